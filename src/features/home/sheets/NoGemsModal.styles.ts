/*
 * Holds the sizes, card colours and style sheet of the out-of-gems modal. Lengths set here go
 * through the vertical scaling function, so the parts of the card grow and shrink together. The
 * constants tie the glow to the button and the gems picture to its offset.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { verticalScale as vs } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

/**
 * Multiplies the width, height and downward shift of the gems picture together, so they must keep
 * sharing it: 152 by 103 becomes 266 by 180.25 before scaling.
 */
export const PICTURE_ZOOM = 1.75;
export const BUTTON_WIDTH = vs(302.21);
/**
 * Height over width of the glow, about 0.39: at the button's width of 302.21 the glow is about
 * 118.6 high, before scaling.
 */
export const GLOW_RATIO = 405 / 1032;
export const CARD_COLORS = [COLOR_LIST.WHITE_SMOKE, COLOR_LIST.WHITE];

export const noGemsStyles = StyleSheet.create({
  card: { width: vs(364), borderRadius: vs(39), alignItems: 'center', paddingVertical: vs(24), paddingHorizontal: vs(20) },
  close: { alignSelf: 'flex-end' },
  important: { color: COLOR_LIST.PURPLE, letterSpacing: vs(3), textTransform: 'uppercase', fontFamily: font.montserrat.semiBold, fontSize: fontSize.xxs },
  title: { color: COLOR_LIST.DARK_PURPLE, fontFamily: font.montserrat.bold, fontSize: fontSize.l, marginTop: vs(8), textAlign: 'center' },
  pictureBox: { width: vs(154), height: vs(154), alignItems: 'center', justifyContent: 'center', marginVertical: vs(12) },
  notAvailable: { position: 'absolute', width: vs(154), height: vs(154), borderRadius: vs(77), borderWidth: vs(8), borderColor: COLOR_LIST.SCARLET_RED },
  gems: { width: vs(152) * PICTURE_ZOOM, height: vs(103) * PICTURE_ZOOM, transform: [{ translateY: vs(21.5) * PICTURE_ZOOM }] },
  coins: { width: vs(110), height: vs(110) },
  message: { color: COLOR_LIST.DARK_PURPLE, textAlign: 'center', fontFamily: font.montserrat.regular, fontSize: fontSize.s },
  buttonBox: { marginTop: vs(20), width: BUTTON_WIDTH, alignItems: 'center' },
  glow: { position: 'absolute', top: -vs(10), width: BUTTON_WIDTH, height: BUTTON_WIDTH * GLOW_RATIO },
  button: { width: BUTTON_WIDTH, height: vs(51.63), borderRadius: vs(50) },
});
