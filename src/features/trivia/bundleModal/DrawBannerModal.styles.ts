/*
 * Holds the sizes, colours and styles of the draw banner card. The button, its pill and the glow
 * behind it share one width, so they stay aligned at any screen scale.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CARD_COLORS = [COLOR_LIST.WHITE_SMOKE, COLOR_LIST.WHITE];
/** Extra touch area around the small cross. */
const BUTTON_WIDTH = 302.21;
const BUTTON_HEIGHT = 51.63;
/** The glow picture's own proportions. */
const GLOW_RATIO = 405 / 1032;
/**
 * Subtracted in `top`, so the glow starts this far above the button area.
 */
const GLOW_RISE = 10;

/**
 * The glow's height comes from its scaled width, which keeps the picture's proportions: at scale
 * 1, 302.21 wide gives about 118.6 high. `middle` takes the free height and so pushes the button
 * area down.
 */
export const styles = StyleSheet.create({
  card: {
    width: scale(364),
    height: verticalScale(516),
    borderRadius: scale(39),
    marginTop: verticalScale(36.5),
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: verticalScale(31), right: scale(31), zIndex: 2 },
  title: { marginTop: verticalScale(51.58), fontFamily: font.montserrat.bold },
  subTitle: { marginTop: verticalScale(7), fontFamily: font.montserrat.bold, letterSpacing: 2.7 },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  sparkles: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttonArea: { marginBottom: verticalScale(36.5), alignItems: 'center' },
  glow: {
    position: 'absolute',
    top: -verticalScale(GLOW_RISE),
    width: scale(BUTTON_WIDTH),
    height: scale(BUTTON_WIDTH) * GLOW_RATIO,
  },
  button: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT) },
  buttonPill: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT), borderRadius: 50 },
});
