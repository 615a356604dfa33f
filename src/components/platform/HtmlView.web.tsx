import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { HtmlViewProps } from './HtmlView';
import { LazyPart } from '../lazy/LazyPart';
import { sanitizerLibrary } from '../lazy/libraries';
import { htmlDocument } from './HtmlView.document';

// No scripts and no same-origin access; links (already limited to http and https) open in a new tab.
const HEAD =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https: data:; media-src http: https:; style-src \'unsafe-inline\'">' +
  '<base target="_blank">';

/** Read-only HTML page in a sandboxed frame, once the sanitiser has loaded and run; a spinner until then. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <LazyPart library={sanitizerLibrary} style={[styles.frame, props.style]}>
      {(sanitizer) => (
        <HtmlFrame
          style={props.style}
          testID={props.testID}
          page={htmlDocument(props.html, props.textColor, sanitizer, HEAD)}
        />
      )}
    </LazyPart>
  );
}

/** The sandboxed frame around a finished page. */
function HtmlFrame({ page, style, testID }: { page: string } & Pick<HtmlViewProps, 'style' | 'testID'>) {
  const own = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  // A frame given a height keeps it: as a flex item with no basis it would fall back to a frame's own 150 px.
  const sizing: CSSProperties = own.height !== undefined ? { flexShrink: 0 } : { flex: 1, minHeight: 0 };
  return createElement('iframe', {
    srcDoc: page,
    sandbox: 'allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    title: 'details',
    'data-testid': testID,
    style: {
      border: 0,
      width: '100%',
      ...sizing,
      backgroundColor: 'transparent',
      ...own,
    },
  });
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
