import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';

export const ITEM_WIDTH = scale(346);
export const ITEM_HEIGHT = scale(104);
export const TITLE_LINES = 1;
export const BODY_LINES = 4;
/** The list asks for more once its end is within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;
export const INBOX_GRADIENT = [COLOR_LIST.MID_PURPLE, COLOR_LIST.DARK_PURPLE];
const EMPTY_LIFT = verticalScale(60);
const BUTTON_WIDTH = scale(302.21);
const BUTTON_HEIGHT = scale(51.63);

export const notificationsStyles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: EMPTY_LIFT },
  list: { flex: 1 },
  // Each row's cell spans the list, so a row's share of the width is the list's, whatever its text.
  listContent: { paddingVertical: verticalScale(12) },
  footer: { paddingVertical: verticalScale(12) },
  item: {
    // The design's width, with a margin on each side on a narrower phone.
    width: '92%',
    maxWidth: ITEM_WIDTH,
    alignSelf: 'center',
    height: ITEM_HEIGHT,
    marginBottom: verticalScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(16),
    backgroundColor: COLOR_LIST.VERY_DARK_PURPLE,
  },
  itemTitle: { textAlign: 'left', marginBottom: verticalScale(4) },
  itemBody: { textAlign: 'left' },
  emptyTitle: { marginTop: verticalScale(16), textAlign: 'center' },
  emptyLine: { marginTop: verticalScale(8), marginHorizontal: moderateScale(36), textAlign: 'center' },
  emptyButton: { marginTop: verticalScale(24), width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  emptyButtonShadow: { width: BUTTON_WIDTH, height: (BUTTON_WIDTH * 405) / 1032, position: 'absolute', top: -scale(10) },
  bell: { width: scale(64), height: scale(64) },
});
