/*
 * Spacing and text styles for the personal details page. The column and the save button have the
 * same side margin of 24 before scaling, so their edges line up; change both together.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const personalDetailsStyles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: moderateScale(24), paddingBottom: verticalScale(24) },
  separator: { textAlign: 'center', fontFamily: font.montserrat.regular, fontSize: fontSize.xxxs, color: COLOR_LIST.SECONDARY, marginVertical: verticalScale(14) },
  social: { marginVertical: verticalScale(6) },
  save: { marginHorizontal: moderateScale(24), marginBottom: verticalScale(24) },
});
