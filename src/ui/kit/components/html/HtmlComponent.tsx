import { defaultSystemFonts, RenderHTML, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { openLink } from '@/ui/openLink';
import { fontModel, iframeModel, tableModel } from './htmlElementModels';
import { HtmlIframeRenderer } from './HtmlIframeRenderer';
import { isWebAddress, sanitizeDocument, sanitizeElement } from './htmlSafety';
import { HtmlTableRenderer } from './HtmlTableRenderer';
import { htmlTagStyles, type HtmlPackageStyle } from './htmlTagStyles';
import { KitWebView } from './KitWebView';

export type HtmlLinkPressHandler = (
  event: GestureResponderEvent,
  href: string,
  htmlAttribs: Record<string, string>,
  target: '_blank' | '_self' | '_parent' | '_top',
) => void;

export type HtmlComponentProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  /** The document, handed to the renderer as its source. */
  data: RenderHTMLProps['source'];
  packageStyle?: HtmlPackageStyle | null;
  fontFamily?: string;
  /** Without it a link opens in the browser, and only when it is a web address. */
  onPressLink?: HtmlLinkPressHandler;
};

const customHTMLElementModels = { iframe: iframeModel, font: fontModel, table: tableModel };
const renderers = { iframe: HtmlIframeRenderer, table: HtmlTableRenderer };
const domVisitors = { onElement: sanitizeElement, onDocument: sanitizeDocument };

function openWebAddress(_event: GestureResponderEvent, href: string) {
  if (isWebAddress(href)) void openLink(href);
}

/** Server HTML in the kit's style; no script of it runs, embedded pages load only over https. */
export function HtmlComponent({ data, packageStyle, fontFamily, onPressLink, ...rendererProps }: HtmlComponentProps) {
  const tagsStyles = useMemo(() => htmlTagStyles(packageStyle, fontFamily), [packageStyle, fontFamily]);
  // The renderer drops any family it does not know; the app loads its own faces.
  const systemFonts = useMemo(() => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts), [fontFamily]);
  const renderersProps = useMemo(() => ({ a: { onPress: onPressLink ?? openWebAddress } }), [onPressLink]);
  const { width } = useWindowDimensions();
  return (
    <ScrollView>
      <RenderHTML
        source={data}
        contentWidth={width}
        tagsStyles={tagsStyles}
        enableExperimentalMarginCollapsing
        WebView={KitWebView}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
        {...rendererProps}
        domVisitors={domVisitors}
      />
    </ScrollView>
  );
}
