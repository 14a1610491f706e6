/*
 * Sizes and colours of the announcement card, written in design units and scaled when the module
 * loads. Widths and corner radii go through scale and heights through verticalScale, so the card's
 * proportions can shift with the screen. The card is a column: the subtitle and title sit at the
 * top, and the bottom block takes the remaining height and pushes its content down.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/**
 * Shared by the card and its picture, so a picture without extra styles covers the card exactly. A
 * 200-wide picture is centred with a left offset of (364 - 200) / 2 = 82 before scaling.
 */
export const CARD_WIDTH = 364;
export const CARD_HEIGHT = 516;
const CARD_RADIUS = 39;
/**
 * The button and the gradient pill inside it both use this width, height and radius. Changing them
 * in one place only would let the gradient and its container drift apart.
 */
const BUTTON_WIDTH = 258.21;
const BUTTON_HEIGHT = 49.62;
/**
 * More than half the button's height (49.62 / 2 = 24.81), which makes the ends fully round.
 */
const BUTTON_RADIUS = 50;
const GLOW_RADIUS = 20;
/**
 * Android draws its shadow from elevation, while the shadow radius, offset and opacity serve iOS.
 */
const GLOW_ELEVATION = 3;
const CLOSE_TOP = 10;

export const bgImageModalStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: verticalScale(6),
    backgroundColor: COLOR_LIST.BLACK_70_OPACITY,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    width: scale(CARD_WIDTH),
    height: verticalScale(CARD_HEIGHT),
    borderRadius: scale(CARD_RADIUS),
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(CARD_WIDTH),
    height: verticalScale(CARD_HEIGHT),
    borderRadius: scale(CARD_RADIUS),
  },
  close: {
    position: 'absolute',
    top: moderateVerticalScale(CLOSE_TOP),
    alignSelf: 'center',
    width: '85%',
    height: '10%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: 1,
  },
  subTitle: {
    fontFamily: font.montserrat.bold,
    fontSize: verticalScale(12),
    lineHeight: verticalScale(15),
    textAlign: 'center',
    letterSpacing: scale(3.6),
    textTransform: 'uppercase',
  },
  title: {
    fontFamily: font.montserrat.bold,
    fontSize: verticalScale(35),
    lineHeight: verticalScale(38),
    textAlign: 'center',
    color: COLOR_LIST.WHITE,
  },
  bottom: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  subText: {
    fontFamily: font.montserrat.regular,
    fontSize: verticalScale(16),
    lineHeight: verticalScale(22.77),
    textAlign: 'center',
    color: COLOR_LIST.WHITE,
    marginBottom: verticalScale(20.33),
  },
  button: {
    width: scale(BUTTON_WIDTH),
    height: verticalScale(BUTTON_HEIGHT),
    borderRadius: scale(BUTTON_RADIUS),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: scale(GLOW_RADIUS),
    shadowOpacity: 1,
    elevation: GLOW_ELEVATION,
  },
  plainGlow: { shadowColor: COLOR_LIST.DOUBLE_YOUR_CHANCES_PURPLE },
  gradientGlow: { shadowColor: COLOR_LIST.ONE_TIME_BONUS_YELLOW },
  gradientFrame: { marginVertical: 0 },
  gradientPill: {
    width: scale(BUTTON_WIDTH),
    height: verticalScale(BUTTON_HEIGHT),
    borderRadius: scale(BUTTON_RADIUS),
    paddingVertical: 0,
  },
  buttonText: {
    fontFamily: font.montserrat.bold,
    fontSize: verticalScale(17),
    lineHeight: verticalScale(20),
    letterSpacing: scale(0.34),
    textAlign: 'center',
  },
  strip: { height: verticalScale(48.32), width: '100%' },
});
