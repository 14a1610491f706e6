/*
 * Turns a table element back into HTML, wraps it in a page and shows that page in a web view. The
 * view starts at a height guessed from the row count, then takes the height the injected probe
 * posts back. Once the first load ends, top-level navigations are cancelled and passed to the
 * document's link handler.
 */
import {
  domNodeToHTMLString,
  isDomElement,
  useDocumentMetadata,
  useRendererProps,
  useSharedProps,
  type CustomBlockRenderer,
  type Node,
} from '@native-html/render';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isRTL } from '@/utils/constants';
import { isHttpsAddress } from './htmlSafety';
import { HEIGHT_PROBE, tablePage } from './tableStyleSheet';

const ROW_HEIGHT_GUESS = 40;

/**
 * Counts tr elements at any depth, so rows of nested tables add to the total.
 */
function countRows(node: Node): number {
  if (!isDomElement(node)) return 0;
  const own = node.name === 'tr' ? 1 : 0;
  return node.children.reduce((sum, child) => sum + countRows(child), own);
}

/** A table drawn as its own small page in the web view, right to left in an Arabic layout. */
export const HtmlTableRenderer: CustomBlockRenderer = function HtmlTableRenderer({ tnode, style }) {
  const { WebView } = useSharedProps();
  const { onPress } = useRendererProps('a');
  const { baseUrl } = useDocumentMetadata();
  const [measured, setMeasured] = useState<number | null>(null);
  // A ref, not state: the navigation callback sees the change at once and no render is caused.
  const loaded = useRef(false);

  const page = useMemo(() => tablePage(domNodeToHTMLString(tnode.domNode), isRTL), [tnode.domNode]);
  // Three rows give 120; a table without rows still gets 40, so the view never starts with no
  // height.
  const guess = useMemo(() => Math.max(1, countRows(tnode.domNode as Node)) * ROW_HEIGHT_GUESS, [tnode.domNode]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = Number(event.nativeEvent.data);
    // The probe posts more than once, and the latest valid height wins; zero or non-numeric data
    // leaves the current height.
    if (Number.isFinite(height) && height > 0) setMeasured(height);
  }, []);

  // The page itself loads once; any later navigation is a link press, handled like the document's links.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!loaded.current) return true;
      // A frame inside the table loads in place, and only over https.
      if (request.isTopFrame === false) return isHttpsAddress(request.url);
      // A navigation has no press event or element attributes to pass on, so handlers get
      // undefined and an empty record.
      onPress?.(undefined as unknown as GestureResponderEvent, request.url, {}, '_blank');
      return false;
    },
    [onPress],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!WebView) return null;
  return (
    <View style={[style, { height: measured ?? guess }]} testID="html-table">
      <WebView
        source={{ html: page, baseUrl: baseUrl ?? undefined }}
        originWhitelist={['*']}
        injectedJavaScript={HEIGHT_PROBE}
        onMessage={onMessage}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scrollEnabled={false}
        androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
};
