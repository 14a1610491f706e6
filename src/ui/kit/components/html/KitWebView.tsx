// The web view that tables and iframes of the HTML view are drawn in. The
// native module is loaded on first use, so importing the kit never needs it.
import type { WebViewProps } from 'react-native-webview';

export type KitWebViewProps = WebViewProps;

export function KitWebView(props: KitWebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return <WebView {...props} />;
}
