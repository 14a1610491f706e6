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
const ROW_START = 33;
const ROW_END = 32;
const END_GAP = 8;
/** Room the row keeps besides its reward and its label: its two sides and the gap between them. */
export const ROW_SIDES = scale(ROW_START + ROW_END + END_GAP);
/** A label longer than this goes onto a second line ("Special / Quest"). */
const LABEL_MAX_WIDTH = 110;
/** As wide as the design, or the window less the sheet's sides when the phone is narrower. */
export const questCardWidth = (windowWidth: number) => Math.min(scale(CARD_WIDTH), windowWidth - 2 * scale(SHEET_SIDE));

export const styles = StyleSheet.create({
  // The room the card is given; the card itself is laid out in `design` and scaled into it.
  card: { alignSelf: 'center', alignItems: 'center' },
  // Scaled from its top middle, so it stays centred in the room and starts at the room's top.
  design: { paddingTop: scale(PILL_ROOM), transformOrigin: 'center top' },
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
    paddingStart: scale(ROW_START),
    paddingEnd: scale(ROW_END),
    overflow: 'hidden',
  },
  // The reward and the label keep their own widths; the card is scaled to fit them instead.
  reward: { flexShrink: 0 },
  purpleGlow: { position: 'absolute', top: scale(-5), start: scale(15) },
  prize: { fontFamily: font.montserrat.extraBold },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: scale(RADIUS), backgroundColor: COLOR_LIST.DARK_PURPLE },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginStart: scale(END_GAP) },
  label: { fontFamily: font.montserrat.bold, maxWidth: scale(LABEL_MAX_WIDTH) },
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
