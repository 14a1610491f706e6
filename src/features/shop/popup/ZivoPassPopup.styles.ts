/*
 * Holds the popup's sizes, colours and styles, shared by the sheet and the card drawn in it. Both
 * use the same radius, and the sheet is transparent, so the card's own background is what shows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/**
 * The sheet's only snap point, on the same vertical scale as the card's minimum height of 500.
 */
export const POPUP_SNAP_POINT = verticalScale(650);
export const CTA_COLORS = ['#FF7A00', '#F7931E', '#6A2DA8'] as const;
/**
 * Paired by position with `CTA_COLORS`, so both arrays must keep the same length: the second
 * colour sits at 0.5, halfway across.
 */
export const CTA_LOCATIONS = [0, 0.5, 1] as const;
export const POPUP_RADIUS = 28;
const RADIUS = POPUP_RADIUS;
const CARD_BACKGROUND = '#0A0F19';
const DIM_WHITE = 'rgba(255, 255, 255, 0.7)';
const GRABBER_COLOR = 'rgba(255, 255, 255, 0.5)';

/**
 * `overflow: 'hidden'` on the card and the button clips the picture and the gradient, whose square
 * corners would otherwise show past the rounded ones.
 */
export const zivoPassPopupStyles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  card: {
    width: '100%',
    minHeight: verticalScale(500),
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: CARD_BACKGROUND,
    paddingBottom: verticalScale(24),
  },
  grabber: {
    position: 'absolute',
    zIndex: 1,
    top: verticalScale(10),
    alignSelf: 'center',
    width: scale(40),
    height: verticalScale(4),
    borderRadius: 2,
    backgroundColor: GRABBER_COLOR,
  },
  picture: { width: '100%', height: verticalScale(288) },
  title: { marginTop: verticalScale(16), fontFamily: font.montserrat.bold, fontSize: moderateScale(20), color: COLOR_LIST.WHITE },
  description: {
    marginTop: verticalScale(10),
    marginHorizontal: scale(20),
    fontFamily: font.montserrat.regular,
    fontSize: moderateScale(13),
    color: DIM_WHITE,
  },
  button: { marginTop: verticalScale(24), marginHorizontal: scale(20), borderRadius: RADIUS, overflow: 'hidden' },
  buttonFill: { height: verticalScale(52), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(15), color: COLOR_LIST.WHITE },
});
