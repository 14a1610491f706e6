/*
 * Supplies the measurements and styles of the filter button row and its bottom sheet. The sizes
 * are worked out once, when the module loads, and shared between the styles and the code that
 * places an open panel. Panels float over the rows below them, so their position is calculated
 * from the header height and gap instead of coming from the layout.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale, scale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isTablet } from '@/platform/device';
import { getClampedHeight } from '@/utils/metrics';

const tablet = isTablet();
/**
 * 55% of the window height, so 440 for a window of 800, before getClampedHeight is applied. It is
 * read once and does not follow a later change of window size.
 */
export const SHEET_HEIGHT = getClampedHeight(Dimensions.get('window').height * 0.55);
export const SHEET_RADIUS = 40;
/**
 * The height is 60 on tablets and 40 elsewhere, before scaling. The header box and panelTop both
 * use it, so they stay in step.
 */
export const HEADER_HEIGHT = moderateVerticalScale(tablet ? 60 : 40);
/**
 * Serves as the margin under each dropdown and as the gap in panelTop. If scaling left 40 and 12
 * unchanged, the panels of the first three headers would start at 40, 92 and 144. Anything else
 * placed between the rows would shift them away from those positions.
 */
export const HEADER_GAP = moderateVerticalScale(12);
export const PANEL_HEIGHT = moderateVerticalScale(200);
export const ICON_SIZE = scale(20);
export const ARROW_SIZE = scale(16);

/** Where an open dropdown's panel starts: under its own header. */
export const panelTop = (index: number) => HEADER_HEIGHT * (index + 1) + HEADER_GAP * index;

/**
 * The panel is taken out of the layout and sets no top; panelTop gives the distance from the top
 * of the dropdown area. Its zIndex and elevation lift it over the rows it covers, elevation being
 * the part for Android. The frame clips its content so that the rounded top corners show. The save
 * button, its inner box and its gradient repeat one height and need changing together.
 */
export const winnerFilterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: moderateVerticalScale(16), marginBottom: moderateVerticalScale(8) },
  button: { width: '20%', height: moderateVerticalScale(32), borderRadius: moderateScale(8), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: font.montserrat.semiBold, fontSize: fontSize.xxxs, lineHeight: fontSize.xxxs * 1.3 },
  clear: { fontFamily: font.montserrat.medium, fontSize: fontSize.xxxs, lineHeight: fontSize.xxxs * 1.3 },
  sheetFrame: { height: SHEET_HEIGHT, backgroundColor: COLOR_LIST.TRANSPARENT, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, overflow: 'hidden' },
  fill: { flex: 1 },
  // A picture behind a box fills the box: the browser would draw it at its own size.
  fillImage: { width: '100%', height: '100%' },
  // As tall as the sheet and no taller: nothing of it lies below the screen for the browser to scroll to.
  content: { height: SHEET_HEIGHT, overflow: 'hidden', paddingHorizontal: scale(20), paddingTop: moderateVerticalScale(20) },
  // The sheet-header type is dark; this sheet's picture is dark too.
  title: { color: COLOR_LIST.WHITE },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: moderateVerticalScale(16) },
  area: { position: 'relative' },
  dropdown: { flexDirection: 'row', alignItems: 'center', marginBottom: HEADER_GAP },
  dropdownIcon: { width: '10%', alignItems: 'center' },
  // The press area is the 85 % column; the box fills it.
  headerPress: { width: '85%' },
  header: { width: '100%', height: HEADER_HEIGHT, borderRadius: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(12) },
  headerPicked: { borderWidth: tablet ? 2 : 1, borderColor: COLOR_LIST.GOLD },
  headerText: { fontFamily: font.montserrat.medium, fontSize: fontSize.xxxs, lineHeight: fontSize.xxxs * 1.4, flexShrink: 1 },
  multiSelect: { fontSize: fontSize.xxxxxs, color: COLOR_LIST.GOLD },
  panel: { position: 'absolute', zIndex: 10, elevation: 10, height: PANEL_HEIGHT, width: '92%', start: moderateScale(31), borderRadius: 8, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(14), paddingVertical: moderateVerticalScale(10) },
  optionText: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxs, lineHeight: fontSize.xxxs * 1.4 },
  videoChoice: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, borderColor: COLOR_LIST.LIGHT_PURPLE, marginVertical: moderateVerticalScale(12) },
  videoHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: moderateVerticalScale(10), paddingHorizontal: scale(10) },
  videoDivider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_LIST.LIGHT_PURPLE },
  videoText: { fontFamily: font.montserrat.medium, fontSize: fontSize.xxxs, lineHeight: fontSize.xxxs * 1.4, marginStart: scale(8), flexShrink: 1 },
  saveButton: { width: '100%', height: moderateVerticalScale(51.63) },
  saveInner: { height: moderateVerticalScale(51.63) },
  saveGradient: { height: moderateVerticalScale(51.63), borderRadius: moderateScale(12) },
});
