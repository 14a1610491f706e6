import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const TRACK_WIDTH = verticalScale(291);
export const TRACK_HEIGHT = verticalScale(57);
export const ITEM_BOX = moderateScale(80);
export const CURRENCY_ICON_SIZE = moderateScale(20);
/** Neighbours stay in view at both sides of the selected amount. */
export const PARALLAX_EXTRA = moderateScale(20);
export const UNAFFORDABLE_OPACITY = 0.3;
/** The track never comes nearer the window's edges than this. */
const TRACK_WINDOW_ROOM = moderateScale(12);
/** The part of an amount's box its icon and text take: a neighbour shows at least that much. */
const AMOUNT_SHARE = 0.75;

/**
 * The track's width and the carousel's parallax offset at a window width: the design's track,
 * narrower in a window too narrow for it, with the neighbours kept whole inside it.
 */
export function stakeTrack(windowWidth: number) {
  const width = Math.min(TRACK_WIDTH, windowWidth - 2 * TRACK_WINDOW_ROOM);
  const distance = Math.min(TRACK_WIDTH - (windowWidth / 2 + PARALLAX_EXTRA), (width - ITEM_BOX * AMOUNT_SHARE) / 2);
  return { width, offset: width - distance };
}
/** A horizontal drag starts after this much sideways movement, and yields to the sheet after this much vertical movement. */
export const DRAG_START_X = 10;
export const DRAG_YIELD_Y = 30;
export const POINTER_WIDTH = 18;
export const POINTER_HEIGHT = 14;

export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { fontFamily: font.montserrat.semiBold, marginBottom: verticalScale(8) },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR_LIST.WHITE,
  },
  highlight: {
    position: 'absolute',
    width: 63,
    height: 47,
    borderRadius: 24,
    backgroundColor: COLOR_LIST.DARKISH_WHITE_1,
    boxShadow: 'inset 0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  carousel: { height: TRACK_HEIGHT },
  // The parallax layout draws the neighbours inside the centred slide's frame: only the amount boxes take presses.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  itemBox: { width: ITEM_BOX, height: TRACK_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: font.montserrat.bold, marginStart: 4 },
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pointer: { marginTop: verticalScale(4) },
  disabledBox: { height: 96, alignItems: 'center', justifyContent: 'center' },
  disabledPicture: { position: 'absolute', width: 311, height: 87 },
  disabledText: { fontFamily: font.montserrat.semiBold, paddingHorizontal: 24 },
});
