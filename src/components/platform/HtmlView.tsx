import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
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

/** Read-only HTML page: no scripts, no navigation away; web links open in the system browser. */
export function HtmlView({ html, textColor, style, testID }: HtmlViewProps) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html: htmlDocument(html, textColor) }}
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

export default HtmlView;
