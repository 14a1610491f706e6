/*
 * Holds the app's text vocabulary: the face names by family, the scaled font sizes, and the
 * presets that pair one of each. The names are plain strings that must match those the fonts are
 * registered under, and `FONT_SOURCES` uses them as its keys. Sizes are computed when the module
 * loads, so a later change of window size does not alter them or the presets built from them.
 */
import { moderateScale } from '@/ui/scaling';

// Face names as registered at start-up (see useAppFonts).
export const font = {
  montserrat: {
    black: 'Montserrat-Black',
    blackItalic: 'Montserrat-BlackItalic',
    bold: 'Montserrat-Bold',
    boldItalic: 'Montserrat-BoldItalic',
    extraBold: 'Montserrat-ExtraBold',
    extraBoldItalic: 'Montserrat-ExtraBoldItalic',
    extraLight: 'Montserrat-ExtraLight',
    extraLightItalic: 'Montserrat-ExtraLightItalic',
    italic: 'Montserrat-Italic',
    light: 'Montserrat-Light',
    lightItalic: 'Montserrat-LightItalic',
    medium: 'Montserrat-Medium',
    mediumItalic: 'Montserrat-MediumItalic',
    regular: 'Montserrat-Regular',
    semiBold: 'Montserrat-SemiBold',
    semiBoldItalic: 'Montserrat-SemiBoldItalic',
    thin: 'Montserrat-Thin',
    thinItalic: 'Montserrat-ThinItalic',
  },
  montserratArabic: {
    black: 'Montserrat-Arabic-Black',
    bold: 'Montserrat-Arabic-Bold',
    extraBold: 'Montserrat-Arabic-ExtraBold',
    extraLight: 'Montserrat-Arabic-ExtraLight',
    light: 'Montserrat-Arabic-Light',
    medium: 'Montserrat-Arabic-Medium',
    regular: 'Montserrat-Arabic-Regular',
    semiBold: 'Montserrat-Arabic-SemiBold',
    thin: 'Montserrat-Arabic-Thin',
  },
  cairo: {
    black: 'Cairo-Black',
    bold: 'Cairo-Bold',
    extraBold: 'Cairo-ExtraBold',
    extraLight: 'Cairo-ExtraLight',
    light: 'Cairo-Light',
    medium: 'Cairo-Medium',
    regular: 'Cairo-Regular',
    semiBold: 'Cairo-SemiBold',
  },
  poppins: {
    black: 'Poppins-Black',
    blackItalic: 'Poppins-BlackItalic',
    bold: 'Poppins-Bold',
    boldItalic: 'Poppins-BoldItalic',
    extraBold: 'Poppins-ExtraBold',
    extraBoldItalic: 'Poppins-ExtraBoldItalic',
    extraLight: 'Poppins-ExtraLight',
    extraLightItalic: 'Poppins-ExtraLightItalic',
    italic: 'Poppins-Italic',
    light: 'Poppins-Light',
    lightItalic: 'Poppins-LightItalic',
    medium: 'Poppins-Medium',
    mediumItalic: 'Poppins-MediumItalic',
    regular: 'Poppins-Regular',
    semiBold: 'Poppins-SemiBold',
    semiBoldItalic: 'Poppins-SemiBoldItalic',
    thin: 'Poppins-Thin',
    thinItalic: 'Poppins-ThinItalic',
  },
  sfProDisplay: {
    regular: 'SFProDisplay-Regular',
    semiBold: 'SFProDisplay-Semibold',
    bold: 'SFProDisplay-Bold',
  },
  notoSans: {
    black: 'NotoSans-Black',
    regular: 'NotoSans-Regular',
    light: 'NotoSans-Light',
  },
  sfProText: {
    bold: 'SFProText-Bold',
    light: 'SFProText-Light',
  },
  alMarai: {
    bold: 'Almarai-Bold',
    regular: 'Almarai-Regular',
    extraBold: 'Almarai-ExtraBold',
    light: 'Almarai-Light',
  },
} as const;

/**
 * The union of all the face names, such as 'Cairo-Bold' or 'SFProText-Light'. It follows `font` by
 * itself: adding a face there widens the union, and `FONT_SOURCES` then stops compiling until it
 * has a source. This relies on the `as const` above, without which each name would be just
 * `string`.
 */
export type FontFace = {
  /**
   * Goes family by family, because indexing all the families at once would allow only the keys
   * they share, and no weight is in all eight: `bold` is missing from `notoSans` and `light` from
   * `sfProDisplay`.
   */
  [F in keyof typeof font]: (typeof font)[F][keyof (typeof font)[F]];
}[keyof typeof font];

// Design sizes through the moderate scale, worked out once at load.
export const fontSize = {
  xxxxxxxxs: moderateScale(5),
  xxxxxxxxsl: moderateScale(6),
  xxxxxxxxsll: moderateScale(7),
  xxxxxxxs: moderateScale(8),
  xxxxxxs: moderateScale(9),
  xxxxxs: moderateScale(10),
  xxxxs: moderateScale(11),
  xxxs: moderateScale(12),
  xxs: moderateScale(13),
  xs: moderateScale(14),
  s: moderateScale(15),
  m: moderateScale(16),
  l: moderateScale(17),
  xl: moderateScale(18),
  xll: moderateScale(19),
  xlll: moderateScale(20),
  xxl: moderateScale(22),
  xxxl: moderateScale(25),
  xxxll: moderateScale(26),
  xxxxl: moderateScale(28),
  xxxxxl: moderateScale(30),
  xxxxxxxl: moderateScale(35),
  xxxxxxxll: moderateScale(37),
  xxxxxxxxl: moderateScale(45),
  xxxxxxxxxl: moderateScale(50),
  xxxxxxxxxxl: moderateScale(60),
  xxxxxxxxxxxl: moderateScale(70),
};

/**
 * The size is already scaled, so passing it through `moderateScale` again would scale it twice.
 */
export type TypographyPreset = { fontFamily: string; fontSize: number };

/**
 * `satisfies` checks each preset's shape but keeps the exact names, so an unknown preset is a
 * compile error; a `Record<string, …>` annotation would accept any name. For example, `h1` is
 * Montserrat semi-bold at the scaled size of 30, and `body` is the regular face at the scaled size
 * of 15.
 */
export const typography = {
  h1: { fontFamily: font.montserrat.semiBold, fontSize: fontSize.xxxxxl },
  body: { fontFamily: font.montserrat.regular, fontSize: fontSize.s },
  bodyBold: { fontFamily: font.montserrat.bold, fontSize: fontSize.s },
  heading: { fontFamily: font.montserrat.bold, fontSize: fontSize.xxxxl },
  avatarText: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxl },
  placeholder: { fontFamily: font.montserrat.light, fontSize: fontSize.xxs },
} satisfies Record<string, TypographyPreset>;
