import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { LazyPart } from '../lazy/LazyPart';
import { sanitizerLibrary } from '../lazy/libraries';
import { htmlDocument, routeHtmlNavigation } from './HtmlView.document';
import { webViewErrorHandlers } from './webViewErrors';
import { openWindowOutside } from './webViewGuards';

export interface HtmlViewProps {
  /** Server HTML; sanitized before it is shown. */
  html: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Read-only HTML page: no scripts, no navigation away; web links open in the system browser. The page shows
 * once the sanitiser has loaded and run; until then a spinner holds its place.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <LazyPart library={sanitizerLibrary} style={[styles.view, props.style]}>
      {(sanitizer) => (
        <HtmlPage
          style={props.style}
          testID={props.testID}
          page={htmlDocument(props.html, props.textColor, sanitizer)}
        />
      )}
    </LazyPart>
  );
}

/** The web view around a finished page. */
function HtmlPage({ page, style, testID }: { page: string } & Pick<HtmlViewProps, 'style' | 'testID'>) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html: page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      onOpenWindow={openWindowOutside}
      onShouldStartLoadWithRequest={({ url }) => {
        const route = routeHtmlNavigation(url);
        if (route === 'external') Linking.openURL(url).catch(() => undefined);
        return route === 'inline';
      }}
      style={[styles.view, style]}
      testID={testID}
      {...webViewErrorHandlers}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
