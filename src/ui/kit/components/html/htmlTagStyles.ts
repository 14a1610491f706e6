/*
 * Produces the style record the HTML renderer applies per tag. A table of rules pairs each tag
 * with its kit style, the caller's override key if it has one, and whether it takes the font
 * family. One loop merges these layers, so supporting another tag means adding a rule, plus a key
 * in the override type if callers may restyle it.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { moderateScale } from '@/ui/scaling';
import { headingWeight, scaleByFactor, scaleSize } from '../../htmlTextPresets';
import { KitColors } from '../../KitColors';

/**
 * Every key is optional, and an absent one leaves the kit style as it is. The list key is the only
 * plural, liStyles.
 */
export type HtmlPackageStyle = {
  pStyle?: MixedStyleDeclaration;
  divStyle?: MixedStyleDeclaration;
  aStyle?: MixedStyleDeclaration;
  h1Style?: MixedStyleDeclaration;
  h2Style?: MixedStyleDeclaration;
  h3Style?: MixedStyleDeclaration;
  h4Style?: MixedStyleDeclaration;
  h5Style?: MixedStyleDeclaration;
  spanStyle?: MixedStyleDeclaration;
  strongStyle?: MixedStyleDeclaration;
  bStyle?: MixedStyleDeclaration;
  imgStyle?: MixedStyleDeclaration;
  uStyle?: MixedStyleDeclaration;
  tableStyle?: MixedStyleDeclaration;
  liStyles?: MixedStyleDeclaration;
};

const DIV_FACTOR = 10;
/**
 * Computed once when the module loads and spread into the link rule, so it does not follow later
 * changes of screen size.
 */
const LINK_SIZE = scaleSize(20, 30, 9);

/**
 * Also serves strong and b, which therefore take the heading weight and black text inside a grey
 * paragraph.
 */
const heading = (fontSize: number, lineHeight: number): MixedStyleDeclaration => ({
  fontSize,
  lineHeight,
  fontWeight: headingWeight,
  color: KitColors.black,
  textAlign: 'left',
});

/**
 * A rule without an override key, as for iframe, cannot be changed through packageStyle.
 */
type TagRule = { tag: string; kit: MixedStyleDeclaration; override?: keyof HtmlPackageStyle; takesFont: boolean };

/**
 * Order here has no effect on the result because styles are stored by tag, but a second rule for
 * the same tag would replace the first.
 */
const TAG_RULES: TagRule[] = [
  { tag: 'p', kit: { fontSize: 16, lineHeight: 20, textAlign: 'left', color: KitColors.darkgrey }, override: 'pStyle', takesFont: true },
  {
    tag: 'div',
    kit: {
      backgroundColor: KitColors.white,
      paddingHorizontal: scaleByFactor(20, DIV_FACTOR),
      fontSize: scaleByFactor(15, DIV_FACTOR),
      lineHeight: scaleByFactor(25, DIV_FACTOR),
      textAlign: 'left',
      color: KitColors.darkgrey,
    },
    override: 'divStyle',
    takesFont: true,
  },
  { tag: 'span', kit: { fontSize: 16, lineHeight: 10, textAlign: 'left', color: KitColors.darkgrey }, override: 'spanStyle', takesFont: true },
  { tag: 'h1', kit: heading(28, 40), override: 'h1Style', takesFont: true },
  { tag: 'h2', kit: heading(21, 33), override: 'h2Style', takesFont: true },
  { tag: 'h3', kit: heading(16, 28), override: 'h3Style', takesFont: true },
  { tag: 'h4', kit: heading(14, 24), override: 'h4Style', takesFont: true },
  { tag: 'h5', kit: heading(12, 18), override: 'h5Style', takesFont: true },
  {
    tag: 'a',
    kit: { ...LINK_SIZE, textAlign: 'left', color: KitColors.primary_color, textDecorationLine: 'underline' },
    override: 'aStyle',
    takesFont: true,
  },
  { tag: 'strong', kit: heading(16, 20), override: 'strongStyle', takesFont: true },
  { tag: 'b', kit: heading(17, 16), override: 'bStyle', takesFont: true },
  { tag: 'u', kit: { textDecorationLine: 'underline' }, override: 'uStyle', takesFont: true },
  { tag: 'img', kit: { width: '100%' }, override: 'imgStyle', takesFont: true },
  { tag: 'li', kit: { fontSize: 14 }, override: 'liStyles', takesFont: true },
  { tag: 'iframe', kit: { width: '100%', alignSelf: 'center', marginBottom: moderateScale(20) }, takesFont: true },
  { tag: 'table', kit: { borderColor: KitColors.black, marginHorizontal: 5, direction: 'rtl' }, override: 'tableStyle', takesFont: false },
];

/** The kit's style per tag, then the caller's override, then the font family where the tag takes one. */
export function htmlTagStyles(packageStyle?: HtmlPackageStyle | null, fontFamily?: string): MixedStyleRecord {
  const styles: Record<string, MixedStyleDeclaration> = {};
  for (const { tag, kit, override, takesFont } of TAG_RULES) {
    // Later spreads win key by key. With pStyle { color: 'purple' }, p keeps fontSize 16 and
    // lineHeight 20 and only its colour changes. A given fontFamily beats one set in the override;
    // when it is undefined or empty, the override's own family stays. A null packageStyle adds
    // nothing.
    styles[tag] = {
      ...kit,
      ...(override ? packageStyle?.[override] : undefined),
      ...(takesFont && fontFamily ? { fontFamily } : undefined),
    };
  }
  // A new object on each call, so callers that need a stable reference have to memoize it.
  return styles;
}
