// The browser has no native web view: tables and iframes become sandboxed
// frames. A table's frame may not run script at all; an embedded page is
// loaded only from an https address.
import { createElement, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isHttpsAddress } from './htmlSafety';

export type KitWebViewProps = {
  source?: { html?: string; uri?: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: unknown;
};

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

// Links in a table open in a new tab of the browser, never inside the frame.
const withNewTabLinks = (html: string) => html.replace('<head>', '<head><base target="_blank">');

export function KitWebView({ source, style, testID }: KitWebViewProps) {
  let frame = null;
  if (typeof source?.html === 'string') {
    frame = createElement('iframe', { srcDoc: withNewTabLinks(source.html), sandbox: DOCUMENT_SANDBOX, style: FRAME_STYLE });
  } else if (isHttpsAddress(source?.uri)) {
    frame = createElement('iframe', {
      src: source.uri,
      sandbox: PAGE_SANDBOX,
      allow: 'fullscreen; encrypted-media; picture-in-picture',
      style: FRAME_STYLE,
    });
  }
  return (
    <View style={style} testID={testID}>
      {frame}
    </View>
  );
}
