/*
 * Holds the colours, sizes and style sheet of the maintenance screen. Dimensions in the style
 * sheet are scaled once, when the module loads, while the paddings and illustration sizes are
 * exported unscaled for their user to scale.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

/**
 * Colours and locations pair up by index, so both lists need the same length.
 */
export const MAINTENANCE_GRADIENT = [COLOR_LIST.BLACKISH_PURPLE, COLOR_LIST.DARK_PURPLE];
export const MAINTENANCE_GRADIENT_LOCATIONS = [0, 1];
export const MAINTENANCE_GRADIENT_ANGLE = 25;
export const TOP_PADDING = 45;
export const BOTTOM_PADDING = 24;
/**
 * The same 4:3 shape as the drawing's view box, so the picture fills its area without empty bands.
 */
export const ILLUSTRATION_WIDTH = 240;
export const ILLUSTRATION_HEIGHT = 180;

/**
 * The upper and lower parts split the height left by the footer 7 to 3: 700 units become 490 and
 * 210.
 */
export const maintenanceStyles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(155), height: moderateVerticalScale(50) },
  heading: {
    color: COLOR_LIST.MAGNOLIA,
    fontFamily: font.montserrat.bold,
    textAlign: 'center',
    marginTop: moderateVerticalScale(80),
    marginBottom: moderateVerticalScale(30),
  },
  content: {
    color: COLOR_LIST.LIGHT_VIOLET,
    fontFamily: font.montserrat.light,
    textAlign: 'center',
    marginTop: moderateVerticalScale(30),
    paddingHorizontal: moderateScale(20),
  },
  button: { minWidth: moderateScale(302.21), paddingHorizontal: moderateScale(20) },
  notifiedLabel: { fontFamily: font.montserrat.medium },
  footer: { color: COLOR_LIST.SECONDARY, fontFamily: font.montserrat.light, textAlign: 'center', opacity: 0.2 },
});

/**
 * Line heights are worked out from these: 1 times the size for the heading, 1.4 times for the
 * content and footer.
 */
export const HEADING_SIZE = fontSize.xxxxxl;
export const CONTENT_SIZE = fontSize.s;
export const FOOTER_SIZE = fontSize.xxxs;
