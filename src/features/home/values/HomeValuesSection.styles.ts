import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const SECTION_START = 25;
export const CHANCES_WIDTH = 113;
export const CHANCES_END_MARGIN = 6;
export const TOOLTIP_HEIGHT = 298.74;
export const TOOLTIP_ARROW_START = 55.755;
export const ICON_SIZE = 20;
/** The buy button stands over the capsule's far end: its place from the edge, and its width with a gap. */
const BUY_END = 21;
const BUY_ROOM = 44;
const CAPSULE_END = 14;

export const valuesStyles = StyleSheet.create({
  section: { flexDirection: 'row', width: '100%', paddingStart: scale(SECTION_START), alignItems: 'flex-start', marginTop: scale(12) },
  chances: { width: scale(CHANCES_WIDTH), marginEnd: scale(CHANCES_END_MARGIN), height: scale(46) },
  chancesText: { fontFamily: font.montserrat.bold, fontSize: scale(18), color: COLOR_LIST.WHITE },
  smallPill: { position: 'absolute', top: scale(27), alignSelf: 'center' },
  smallPillText: { fontFamily: font.montserrat.bold, fontSize: scale(8), color: COLOR_LIST.WHITE, textTransform: 'uppercase' },
  // The capsule takes the row's rest, so the row fits any phone's width.
  capsule: { flex: 1, marginEnd: scale(CAPSULE_END), height: scale(32), borderRadius: scale(18), backgroundColor: COLOR_LIST.DARK_PURPLE, flexDirection: 'row', alignItems: 'center' },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(6), height: '100%' },
  // Left and right (mirrored for the browser's right-to-left by withRTLMirroring, by the phone itself).
  coinsHalf: { paddingRight: scale(BUY_ROOM + BUY_END - CAPSULE_END) },
  separator: { width: 1, height: scale(18), backgroundColor: COLOR_LIST.WHITE, opacity: 0.3 },
  valueText: { fontFamily: font.montserrat.bold, fontSize: scale(14), color: COLOR_LIST.WHITE },
  buy: { position: 'absolute', top: -scale(2), right: scale(BUY_END) },
  // Tooltip
  tooltipBackdrop: { flex: 1 },
  // As wide as the design draws it, and never past the window's far side (a narrower or resized window).
  tooltipBox: { position: 'absolute', maxWidth: scale(366), height: scale(TOOLTIP_HEIGHT), backgroundColor: COLOR_LIST.WHITE, borderRadius: scale(20), padding: scale(16) },
  tooltipBar: { position: 'absolute', top: -scale(6), start: scale(TOOLTIP_ARROW_START), width: scale(24), height: scale(6), borderRadius: 3, backgroundColor: COLOR_LIST.WHITE },
  row: { paddingVertical: scale(8) },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  rowName: { fontFamily: font.montserrat.bold, fontSize: scale(13), color: COLOR_LIST.DARK_PURPLE, flex: 1 },
  hairLine: { height: 1, opacity: 0.29, backgroundColor: COLOR_LIST.DARK_PURPLE, marginTop: scale(8) },
  rowDescription: { fontFamily: font.montserrat.regular, fontSize: scale(11), color: COLOR_LIST.DARK_PURPLE, marginTop: scale(6) },
  // Coins and gems modal
  // As tall as its text, up to 516: a short explanation is not left in a mostly empty card.
  modalCard: { width: scale(364), maxHeight: scale(516), borderRadius: scale(39), backgroundColor: COLOR_LIST.WHITE, padding: scale(28) },
  modalClose: { alignSelf: 'flex-end' },
  modalTitle: { textTransform: 'uppercase', color: COLOR_LIST.MODAL_PURPLE, marginTop: scale(12) },
  modalSubTitle: { fontFamily: font.montserrat.regular, fontSize: scale(16), lineHeight: scale(22), color: COLOR_LIST.ROCK_BLUE, marginTop: scale(16) },
});
