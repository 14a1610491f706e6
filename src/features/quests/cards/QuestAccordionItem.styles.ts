import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CARD_WIDTH = 355;
export const CARD_HEIGHT = 84;
export const LIMITED_CARD_HEIGHT = 98;
const RADIUS = 42;
export const AT_CAPACITY_OPACITY = 0.5;
export const CLAIMED_OVERLAY_OPACITY = 0.7;
export const CLAIMED_AT_CAPACITY_OVERLAY_OPACITY = 0.5;
export const PILL_ANGLE = 106;
export const INNER_SHADOW_RADIUS = 10;
export const INNER_SHADOW_OFFSET = 3;
export const SPECIAL_GLOW_RADIUS = 6;
export const ICON_SIZE = 15;
export const CHECK_SIZE = 32;
const PILL_HEIGHT = 35;
/** How far the countdown pill reaches down onto the card: it sits above the reward, not on it. */
const PILL_OVERLAP = 0;
/** Room above the card for the part of the pill that stands out. */
export const PILL_ROOM = PILL_HEIGHT - PILL_OVERLAP;
const SHEET_SIDE = 16;
/** As wide as the design, or the window less the sheet's sides when the phone is narrower. */
export const questCardWidth = (windowWidth: number) => Math.min(scale(CARD_WIDTH), windowWidth - 2 * scale(SHEET_SIDE));

export const styles = StyleSheet.create({
  // As wide as the design, or the sheet when the phone is narrower.
  card: { alignSelf: 'center', paddingTop: scale(PILL_ROOM) },
  glow: {
    position: 'absolute',
    bottom: 0,
    start: scale(20),
    end: scale(20),
    height: scale(64),
    borderRadius: scale(27),
    backgroundColor: COLOR_LIST.MAUV,
    boxShadow: `0 ${scale(16)}px ${scale(19)}px ${COLOR_LIST.MAUV}`,
  },
  body: { width: '100%', borderRadius: scale(RADIUS), backgroundColor: COLOR_LIST.DARK_PURPLE },
  inner: {
    width: '100%',
    height: scale(CARD_HEIGHT),
    borderRadius: scale(RADIUS),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: scale(33),
    paddingEnd: scale(32),
    overflow: 'hidden',
  },
  purpleGlow: { position: 'absolute', top: scale(-5), start: scale(15) },
  prize: { fontFamily: font.montserrat.extraBold },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: scale(RADIUS), backgroundColor: COLOR_LIST.DARK_PURPLE },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginStart: scale(8) },
  label: { fontFamily: font.montserrat.bold, flexShrink: 1 },
  capacity: { position: 'absolute', bottom: scale(4), start: '10%', flexDirection: 'row' },
  capacityText: { fontFamily: font.montserrat.bold },
  pill: {
    position: 'absolute',
    top: 0,
    end: scale(42),
    width: scale(164),
    height: scale(PILL_HEIGHT),
    borderRadius: scale(22),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
