/*
 * Holds the sizes, colours and styles of the tier benefits sheet, computed once when the module
 * loads. The plain constants serve code that needs numbers instead of a style: the sheet's snap
 * point, the panel's gradient, and the shield and arrow sizes that depend on selection and device.
 * The button's width and height are shared by the box, the button, its pill and the glow behind
 * it, so these stay aligned when one constant changes.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

/**
 * Must leave room for the panel, 567 high on the same vertical scale, plus the two titles above
 * it: 650 - 567 leaves 83 before scaling.
 */
export const BENEFITS_SNAP_POINT = verticalScale(650);
export const PANEL_GRADIENT = [COLOR_LIST.SHEET_WHITE, COLOR_LIST.GRAY92];
/**
 * The arrow's viewBox is square, so in a box this narrow the width sets how large the arrow is
 * drawn; the heights below only add space above and beneath it.
 */
export const ARROW_WIDTH = scale(14);
/** Arrow heights by device and by whether the shield before it is the selected one. */
export const ARROW_HEIGHTS = {
  phone: { selected: scale(90), other: scale(55) },
  tablet: { selected: scale(72), other: scale(40) },
};
/**
 * The selected shield is twice as wide as the others and more than twice as high; the row aligns
 * items at their bottom edge, so it grows upwards.
 */
export const SELECTED_SHIELD = { width: scale(50), height: scale(60) };
export const OTHER_SHIELD = { width: scale(25), height: scale(25) };
/**
 * The glow's height follows from this width, not from the button's height: 302.21 * 405 / 1032 is
 * about 118.6 before scaling, more than twice the button's 51.63, so the glow reaches out below
 * the button.
 */
const BUTTON_WIDTH = scale(302.21);
const BUTTON_HEIGHT = scale(51.63);
// The glow picture's own proportions.
const GLOW_HEIGHT = (BUTTON_WIDTH * 405) / 1032;
const bold = font.montserrat.bold;

/**
 * labelSlot and nameSlot have fixed heights and visible overflow: a shield takes the same room
 * whether or not its label or name is drawn, and a text wider than its slot (40 in a slot of 30
 * for the name) is not cut off. The zIndex keeps the label above the shield that follows it.
 * labelLifted moves the label by a transform, which leaves the layout around it unchanged.
 */
export const benefitsStyles = StyleSheet.create({
  sheet: { backgroundColor: COLOR_LIST.VIOLET_BLUE },
  smallTitle: { fontFamily: bold, color: COLOR_LIST.QUEST_HANDLE, textAlign: 'center', fontSize: fontSize.m },
  title: { fontFamily: bold, color: COLOR_LIST.WHITE, textAlign: 'center', fontSize: fontSize.xxxl, marginBottom: verticalScale(10) },
  panel: { height: verticalScale(567), borderRadius: 37, overflow: 'hidden' },
  panelContent: { paddingTop: verticalScale(20), paddingBottom: verticalScale(50), alignItems: 'center' },
  shieldsRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', alignItems: 'flex-end' },
  shieldItem: { flexDirection: 'row', alignItems: 'flex-end' },
  shieldColumn: { alignItems: 'center' },
  labelSlot: { height: verticalScale(8), zIndex: 1, overflow: 'visible', alignItems: 'center' },
  label: { fontFamily: bold, color: COLOR_LIST.DARK_PURPLE, width: moderateScale(50), textAlign: 'center', fontSize: fontSize.xxxxxxs },
  labelLifted: { transform: [{ translateY: -verticalScale(25) }] },
  shieldShadow: { shadowOffset: { width: 0, height: verticalScale(8) }, shadowOpacity: 0.4, shadowRadius: 3 },
  selectedShieldGap: { marginTop: verticalScale(10) },
  nameSlot: { height: verticalScale(12), width: scale(30), alignItems: 'center', overflow: 'visible' },
  shieldName: { fontFamily: bold, width: scale(40), textAlign: 'center', fontSize: fontSize.xxxxxxxs },
  arrow: { marginHorizontal: scale(3), alignSelf: 'center' },
  tierName: { fontFamily: bold, color: COLOR_LIST.DARK_PURPLE, textAlign: 'center', fontSize: fontSize.xxxl, letterSpacing: fontSize.xl, marginTop: verticalScale(16) },
  glow: { width: scale(213), alignItems: 'center', justifyContent: 'center' },
  glowImage: { ...StyleSheet.absoluteFill, width: scale(213), height: '100%', resizeMode: 'contain' },
  divider: { width: scale(56), height: 1, backgroundColor: COLOR_LIST.DARK_PURPLE, marginVertical: verticalScale(10) },
  benefitsText: { fontFamily: font.montserrat.regular, color: COLOR_LIST.DARK_PURPLE, width: scale(300), textAlign: 'justify', fontSize: fontSize.xs },
  line: { fontFamily: bold, color: COLOR_LIST.PURPLE_TEXT, textAlign: 'center', fontSize: fontSize.m, marginTop: verticalScale(12) },
  secondLine: { width: scale(150) },
  buttonBox: { marginTop: verticalScale(10), width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  buttonGlow: { position: 'absolute', width: BUTTON_WIDTH, height: GLOW_HEIGHT, top: -scale(10) },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  buttonPill: { borderRadius: scale(50), width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  buttonText: { fontFamily: bold, color: COLOR_LIST.WHITE },
});
