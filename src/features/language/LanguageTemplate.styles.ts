/*
 * Styles for the shared language template, scaled to the device. The font faces that depend on
 * layout direction are picked once, when the module loads, so a change of direction shows in them
 * only after the app has loaded afresh.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

/**
 * A plain number rather than a style entry, the form TickIcon takes for its `size` prop.
 */
export const TICK_SIZE = moderateScale(18);

/**
 * Follows the layout direction, not the highlighted row; shared by the prompt and the rights line.
 */
const lightFace = isRTL ? font.alMarai.light : font.montserrat.light;

/**
 * The tick is positioned absolutely so that it takes no room in the row and the label stays
 * centred.
 */
export const languageTemplateStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  logo: { width: scale(150), height: verticalScale(70), marginBottom: verticalScale(40) },
  rows: { width: '100%', alignItems: 'center' },
  row: {
    width: '80%',
    height: moderateVerticalScale(50),
    borderRadius: moderateScale(50),
    marginVertical: moderateVerticalScale(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedRow: { backgroundColor: COLOR_LIST.WHITE },
  unselectedRow: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLOR_LIST.UNSELECTED_LANG },
  label: { fontFamily: font.montserrat.light },
  tick: { position: 'absolute', right: moderateScale(20) },
  prompt: {
    marginTop: moderateVerticalScale(24),
    color: COLOR_LIST.LANGUAGE_PURPLE,
    fontFamily: lightFace,
    fontSize: fontSize.s,
    lineHeight: fontSize.xxl,
  },
  button: { width: '80%' },
  buttonLabel: { fontFamily: isRTL ? font.alMarai.regular : font.montserrat.regular },
  rights: { color: COLOR_LIST.SECONDARY, fontFamily: lightFace, fontSize: fontSize.xxxs, marginBottom: moderateVerticalScale(24) },
});
