/*
 * Styles the wish picker: its button, the list that opens above or below it, the rows in that list
 * and the sheet for a custom wish. The button takes its size and corner radius from the shared
 * size constants, and the list uses the same radius, so their outlines meet as one shape while the
 * list is open. Fixed colours and fonts come from the app's theme, and nearly all distances pass
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { DROPDOWN_BUTTON_HEIGHT, DROPDOWN_RADIUS, DROPDOWN_ROW_HEIGHT, DROPDOWN_WIDTH } from './zivoDropdownSizes';

/**
 * A radius set for one corner wins over the general borderRadius, so an open variant squares two
 * corners and leaves the other two at DROPDOWN_RADIUS. listAbove belongs with openUpwards and
 * listBelow with openDownwards; swapping one of a pair would round the edge where they touch.
 */
export const zivoDropdownStyles = StyleSheet.create({
  button: {
    width: DROPDOWN_WIDTH,
    height: DROPDOWN_BUTTON_HEIGHT,
    borderRadius: DROPDOWN_RADIUS,
    backgroundColor: COLOR_LIST.YELLOW_DROPDOWN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(18),
  },
  // While open, the corners that meet the list are square.
  openUpwards: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  openDownwards: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  buttonStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: moderateScale(8) },
  buttonText: { fontFamily: font.montserrat.bold, letterSpacing: moderateScale(0.7), textTransform: 'uppercase' },
  arrowClosed: { transform: [{ rotate: '180deg' }] },
  backdrop: { flex: 1 },
  listBox: { position: 'absolute' },
  // As tall as its rows, up to the room the window leaves (the list's own placement).
  list: { flexGrow: 0, backgroundColor: COLOR_LIST.LIST_COLOR },
  listAbove: { borderTopLeftRadius: DROPDOWN_RADIUS, borderTopRightRadius: DROPDOWN_RADIUS },
  listBelow: { borderBottomLeftRadius: DROPDOWN_RADIUS, borderBottomRightRadius: DROPDOWN_RADIUS },
  listContent: { paddingHorizontal: moderateScale(20) },
  listTop: { height: verticalScale(10) },
  // A row grows with a long label from the server.
  row: { minHeight: DROPDOWN_ROW_HEIGHT, paddingVertical: verticalScale(6), justifyContent: 'center' },
  rowText: { fontFamily: font.montserrat.bold, textTransform: 'uppercase' },
  separator: { height: moderateVerticalScale(0.5), backgroundColor: '#FFFFFF80' },
  sheetContent: { paddingTop: verticalScale(18), paddingHorizontal: scale(18) },
  question: { fontFamily: font.montserrat.bold },
  input: { marginTop: 22, backgroundColor: COLOR_LIST.WHITE, borderWidth: 1, borderColor: COLOR_LIST.DARK_PURPLE },
  saveLabel: { textTransform: 'uppercase' },
});
