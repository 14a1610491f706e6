/*
 * Sizes and colours for the credit shop. Vertical lengths pass through verticalScale and
 * horizontal ones through scale, except for the divider's fixed height of 2.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const SHOP_SNAP_POINT = verticalScale(580);
/**
 * Kept unscaled because each use picks its own helper: the same 20 can come out different for the
 * side padding and the top padding.
 */
const EDGE = 20;
const DIVIDER_WIDTH = 93;
const PASS_CARD_GAP = 25;

export const inAppPurchasesStyles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: verticalScale(EDGE), paddingHorizontal: scale(EDGE), paddingBottom: verticalScale(EDGE) },
  title: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(22), color: COLOR_LIST.DARK_PURPLE },
  divider: {
    alignSelf: 'center',
    width: scale(DIVIDER_WIDTH),
    height: 2,
    marginVertical: verticalScale(8),
    backgroundColor: COLOR_LIST.DARK_PURPLE,
  },
  subtitle: { fontFamily: font.montserrat.semiBold, fontSize: moderateScale(12), color: COLOR_LIST.DARK_PURPLE },
  passCard: { marginTop: verticalScale(PASS_CARD_GAP) },
  largeTiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(EDGE) },
});
