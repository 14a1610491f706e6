/*
 * Holds the styles shared by the form's fields; PhoneInput, for one, is built from box, row,
 * separator and number. Most spacing goes through the scaling helpers, while thin lines and the
 * small ring are fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const DIMMED = 0.5;

/**
 * The row centres its children, so separator needs alignSelf stretch to get a height. number takes
 * the width left over and clears the input's own padding. The ring is 16 wide with a 2 border,
 * leaving 12 inside; the centred 8 dot then has 2 free on each side.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    backgroundColor: COLOR_LIST.DEEP_DARK_PURPLE,
    borderRadius: moderateScale(21),
    marginVertical: moderateVerticalScale(8),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateVerticalScale(10),
  },
  label: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxs, color: COLOR_LIST.FLOATING_LABEL },
  value: { fontFamily: font.montserrat.medium, fontSize: fontSize.s, color: COLOR_LIST.WHITE, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR_LIST.FLOATING_LABEL, marginHorizontal: moderateScale(12) },
  number: { flex: 1, fontFamily: font.montserrat.medium, fontSize: fontSize.s, color: COLOR_LIST.WHITE, padding: 0 },
  genderRow: { flexDirection: 'row', borderWidth: 1, borderColor: COLOR_LIST.FLOATING_LABEL, borderRadius: moderateScale(21), marginVertical: moderateVerticalScale(8) },
  genderBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), padding: moderateScale(14) },
  divider: { width: 1, backgroundColor: COLOR_LIST.FLOATING_LABEL },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: COLOR_LIST.WHITE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_LIST.WHITE },
  genderText: { fontFamily: font.montserrat.regular, fontSize: fontSize.s, color: COLOR_LIST.WHITE },
});
