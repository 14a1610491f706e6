/*
 * Draws an iframe element as a web view sized to the available width. The source is checked before
 * anything is drawn, and the same https rule is applied again to the navigations the view asks
 * about.
 */
import { useContentWidth, useSharedProps, type CustomBlockRenderer } from '@native-html/render';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isHttpsAddress } from './htmlSafety';

const DEFAULT_ASPECT_RATIO = 16 / 9;

/**
 * Reads the leading number, so '560px' gives 560; missing, zero, negative or non-numeric text
 * gives null.
 */
function printSize(value: string | undefined): number | null {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
}

const httpsOnly = (request: WebViewNavigation) => isHttpsAddress(request.url);

/** An embedded page, loaded only from an https address; anything else draws nothing. */
export const HtmlIframeRenderer: CustomBlockRenderer = function HtmlIframeRenderer({ tnode, style }) {
  const { WebView } = useSharedProps();
  const contentWidth = useContentWidth();
  const src = tnode.attributes.src;
  if (!WebView || !isHttpsAddress(src)) return null;

  const flat = StyleSheet.flatten(style);
  // A width such as '100%' is not a number, so the content width stands in for it.
  const frameWidth = typeof flat?.width === 'number' ? flat.width : contentWidth;
  const attrWidth = printSize(tnode.attributes.width);
  const attrHeight = printSize(tnode.attributes.height);
  // Keeps the attributes' ratio: 560 by 315 in a frame 400 wide gives 400 * 315 / 560 = 225. If
  // either is missing, 16:9 applies.
  const frameHeight = attrWidth && attrHeight ? (frameWidth * attrHeight) / attrWidth : frameWidth / DEFAULT_ASPECT_RATIO;

  return (
    <View style={[style, { width: frameWidth, height: frameHeight }]} testID="html-iframe">
      <WebView
        source={{ uri: src }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={httpsOnly}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        style={{ flex: 1 }}
      />
    </View>
  );
};
