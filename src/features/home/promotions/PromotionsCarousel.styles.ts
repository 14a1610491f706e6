import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CELL_WIDTH = scale(130);
export const AUTOPLAY_INTERVAL_MS = 5000;
export const PARALLAX_OFFSET = -35;
/** The carousel takes the drag after 1 point sideways and yields after 1 point up or down. */
export const DRAG_START_X = 1;
export const DRAG_YIELD_Y = 1;
export const HEADER_BOX = { width: scale(128), height: scale(11) };
export const HEADER_MAX_FONT = scale(9);
const QUEST_LETTER_SIZE = scale(40);
/** Once over, the bonus hour asks for the home record again at most this often. */
export const BONUS_HOUR_REFETCH_MS = 30_000;

export const promotionsStyles = StyleSheet.create({
  wrapper: { height: verticalScale(80), width: CELL_WIDTH, marginTop: verticalScale(20) },
  carousel: { width: CELL_WIDTH, height: verticalScale(80) },
  cell: { flex: 1, alignItems: 'flex-end' },
  header: { width: scale(130), height: scale(18), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_LIST.DARK_PURPLE, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  // The quest letter stands over the header's right end (the same side as its `right`): the text keeps clear of it.
  headerBesideLetter: { paddingRight: QUEST_LETTER_SIZE },
  headerText: { fontFamily: font.montserrat.bold, color: COLOR_LIST.WHITE, textTransform: 'uppercase', textAlign: 'center' },
  scratchImage: { width: scale(130), height: scale(45), resizeMode: 'cover' },
  questTile: { width: scale(130), height: scale(45), borderRadius: 8, overflow: 'visible', justifyContent: 'center', paddingHorizontal: scale(10) },
  questGlow: { position: 'absolute', top: 0, left: 0, width: scale(60), height: scale(45) },
  questLetter: { position: 'absolute', top: -10, right: 0, width: QUEST_LETTER_SIZE, height: QUEST_LETTER_SIZE, resizeMode: 'contain' },
  questText: { fontFamily: font.montserrat.bold, color: COLOR_LIST.WHITE, fontSize: moderateScale(18) },
  bonusFrame: { width: scale(143), height: scale(83), overflow: 'hidden' },
  bonusImage: { height: scale(83), width: scale(170), resizeMode: 'cover' },
  bonusPill: { position: 'absolute', top: 0, end: scale(32), width: scale(83), height: scale(18), borderRadius: scale(9), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_LIST.DARK_PURPLE },
  bonusPillText: { fontFamily: font.montserrat.bold, color: COLOR_LIST.WHITE, fontSize: moderateScale(11) },
  pressed: { opacity: 0.6 },
  promotionImage: { width: scale(130), height: scale(78), resizeMode: 'contain' },
});
