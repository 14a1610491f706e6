import { defaultHTMLElementModels, HTMLContentModel, HTMLElementModel } from '@native-html/render';

/** Drawn by a renderer of our own, children and all. */
export const tableModel = defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true });

export const iframeModel = defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block });

/** <font color="…">: a block whose text takes the colour attribute, else keeps the inherited one. */
export const fontModel = HTMLElementModel.fromCustomModel({
  tagName: 'font',
  contentModel: HTMLContentModel.block,
  getMixedUAStyles: (tnode) => (tnode.attributes.color ? { color: tnode.attributes.color } : undefined),
});
