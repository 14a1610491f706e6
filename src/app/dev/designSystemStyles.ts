import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const SWATCH_SIZE = 22;
export const PICTURE_SIZE = 64;

export const designSystemStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: moderateScale(16), paddingBottom: moderateVerticalScale(60) },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: moderateVerticalScale(12),
  },
  toggle: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLOR_LIST.LIGHTER_VIOLET,
  },
  toggleOn: { backgroundColor: COLOR_LIST.PURPLE_VIOLET },
  toggleText: { fontFamily: font.montserrat.medium, fontSize: 12, lineHeight: 16 },
  section: { marginTop: moderateVerticalScale(20) },
  sectionTitle: { fontFamily: font.montserrat.bold, fontSize: 18, lineHeight: 24, marginBottom: 8 },
  caption: { fontFamily: font.montserrat.regular, fontSize: 10, lineHeight: 13, marginTop: 2 },
  // A long picture name breaks across lines rather than being cut.
  pictureCaption: { textAlign: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  column: { gap: 4 },
  swatch: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  gradientTile: { width: 72, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  pictureCell: { width: PICTURE_SIZE + 20, alignItems: 'center', marginBottom: 6 },
  buttonCell: { width: '100%' },
  countdownBox: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: COLOR_LIST.DARK_PURPLE_1,
    alignSelf: 'flex-start',
  },
  modalCard: {
    padding: 24,
    borderRadius: 24,
    backgroundColor: COLOR_LIST.MODAL_PURPLE,
    alignItems: 'center',
    gap: 12,
  },
  // Page headers span the screen's width, as on a full-screen page.
  headerBox: {
    backgroundColor: COLOR_LIST.PURPLE_BACKGROUND,
    marginHorizontal: -moderateScale(16),
    paddingBottom: 16,
  },
  // The page header pads by the safe area for a full screen; inside this box it needs none.
  headerInBox: { paddingTop: 12 },
  // Sheet headers are drawn on the light sheet, whatever the theme.
  sheetBox: { backgroundColor: COLOR_LIST.SHEET, borderRadius: 12, paddingHorizontal: 12, alignSelf: 'flex-start' },
  formBox: { backgroundColor: COLOR_LIST.VIOLENT_VIOLET, borderRadius: 12, padding: 12 },
  modalButton: { alignSelf: 'stretch', minWidth: 220 },
});
