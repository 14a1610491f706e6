/*
 * Holds the colours, sizes and style sheet that NoInternet draws with. Sizes passed through the
 * scaling helpers are worked out once, at import, so they do not follow a later change of window
 * size.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const NO_INTERNET_GRADIENT = ['#0F071C', '#290F53'];
export const NO_INTERNET_GRADIENT_ANGLE = 25;
export const ICON_SIZE = scale(66.5);
export const REFRESH_ICON_SIZE = scale(15.24);
export const HEADING_COLOR = '#EEE5FF';
export const ABOUT_COLOR = '#715F7E';
export const ICON_ACCENT = '#FF6C00';
/**
 * Both footer margins are raw design values; NoInternet scales them when it draws, so scaling them
 * here would apply it twice.
 */
export const FOOTER_BOTTOM_IOS = 20;
export const FOOTER_BOTTOM_ANDROID = 44;

/**
 * The screen's top padding and the footer's bottom margin are missing here because they depend on
 * the platform and insets, and NoInternet adds them inline.
 */
export const noInternetStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(45) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    color: HEADING_COLOR,
    fontFamily: font.montserrat.bold,
    textAlign: 'center',
    marginBottom: moderateVerticalScale(70),
  },
  about: { color: ABOUT_COLOR, fontFamily: font.montserrat.regular, textAlign: 'center', marginTop: moderateVerticalScale(30) },
  button: { width: scale(302), alignSelf: 'center', marginBottom: verticalScale(30) },
  buttonFrame: { marginVertical: 0 },
  buttonLabel: { color: '#FFFFFF', marginStart: scale(10) },
  footer: { color: '#C7ABD9', fontFamily: font.montserrat.light, textAlign: 'center', opacity: 0.2 },
});

export const HEADING_SIZE = fontSize.xxxxxl;
export const HEADING_LINE_HEIGHT = fontSize.xxxxl;
/**
 * NoInternet sets the line height to 1.4 times this size, so a change here moves both; the footer
 * size works the same way.
 */
export const ABOUT_SIZE = fontSize.s;
export const FOOTER_SIZE = fontSize.xxxs;
