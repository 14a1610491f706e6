/*
 * Holds the button's design sizes and the style sheet derived from them. The outer box, touchable
 * and gradient share one width, height and radius so that they cover each other exactly.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const BUTTON_WIDTH = 302.21;
export const BUTTON_HEIGHT = 51.63;
/**
 * Height over width of the glow: 302.21 * 405 / 1032 gives about 118.6 design units, more than
 * twice the button's height. The glow is absolutely positioned, so this adds nothing to the
 * layout.
 */
const GLOW_RATIO = 405 / 1032;
const GLOW_RISE = 10;
const RADIUS = 50;

export const gradientHighlightButtonStyles = StyleSheet.create({
  outer: { alignItems: 'center', width: scale(BUTTON_WIDTH), height: scale(BUTTON_HEIGHT), borderRadius: scale(RADIUS) },
  glow: {
    position: 'absolute',
    top: -scale(GLOW_RISE),
    width: scale(BUTTON_WIDTH),
    height: scale(BUTTON_WIDTH * GLOW_RATIO),
    borderRadius: scale(RADIUS),
  },
  touchable: { width: scale(BUTTON_WIDTH), height: scale(BUTTON_HEIGHT), borderRadius: scale(RADIUS) },
  gradient: {
    width: scale(BUTTON_WIDTH),
    height: scale(BUTTON_HEIGHT),
    borderRadius: scale(RADIUS),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: font.montserrat.medium,
    fontSize: scale(17),
    lineHeight: scale(22),
    letterSpacing: scale(0.34),
    textAlign: 'center',
    textAlignVertical: 'center',
    color: COLOR_LIST.WHITE,
  },
});
