/*
 * Sizes and styles for the tier-up card, mostly in design units passed through the scaling
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CARD_COLORS = [COLOR_LIST.WHITE_SMOKE, COLOR_LIST.WHITE];
/** Extra touch area around the small cross. */
export const CLOSE_HIT_SLOP = scale(20);
export const BADGE_WIDTH = scale(100.57);
/**
 * Kept unscaled because the width goes through `scale` and the height through `verticalScale`; the
 * button and its pill share both numbers so that they coincide.
 */
const BUTTON_WIDTH = 302.21;
const BUTTON_HEIGHT = 51.63;

/**
 * The card clips the sparkles to its rounded corners, `zIndex` keeps the cross above the content
 * drawn after it, and the flexible spacer pushes the button to the bottom.
 */
export const styles = StyleSheet.create({
  card: {
    width: scale(364),
    height: verticalScale(516),
    borderRadius: scale(39),
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  sparkles: { position: 'absolute', top: 0, start: 0, width: '100%', height: '70%' },
  close: { position: 'absolute', top: verticalScale(31), end: scale(31), zIndex: 2 },
  title: { marginTop: verticalScale(51.58), fontFamily: font.montserrat.bold },
  reached: { marginTop: verticalScale(7), fontFamily: font.montserrat.medium },
  badge: { marginTop: verticalScale(30) },
  tierLabel: { marginTop: verticalScale(20), fontFamily: font.montserrat.medium },
  tierName: { fontFamily: font.montserrat.bold },
  spacer: { flex: 1 },
  button: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT), marginBottom: verticalScale(36.5) },
  buttonPill: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT), borderRadius: 50 },
});
