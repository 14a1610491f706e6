/*
 * Holds the sizes, colours and style sheet that the scoreboard layout and its tab container draw
 * with. The banner and the profile box are made to look like one card: both take the same width,
 * the banner rounds only its top corners and the profile only its bottom ones. The banner's
 * gradient values are exported apart from the sheet because the gradient takes its colours and
 * angle as props.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

/**
 * Banner, profile, balances, wish block and goal line share this width, so their edges stay
 * aligned when it changes; the button keeps a width of its own.
 */
export const CARD_WIDTH = scale(322);
export const BANNER_ANGLE = 115;
export const BANNER_COLORS = [COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.MIDDLE_RED];
/**
 * Not passed through scale, so the corners stay at 25 on every screen size.
 */
const CARD_RADIUS = 25;

/**
 * The add button is a circle because its radius, 14, is half its side of 28; change the three
 * together.
 */
export const scoreBoardStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: scale(60) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: {
    width: CARD_WIDTH,
    height: verticalScale(54),
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: verticalScale(12),
  },
  bannerText: { fontFamily: font.montserrat.medium, fontSize: fontSize.m, color: COLOR_LIST.WHITE },
  bannerChances: { fontFamily: font.poppins.bold, fontSize: fontSize.xxxxl, color: COLOR_LIST.WHITE },
  profile: {
    width: CARD_WIDTH,
    backgroundColor: '#250F4A',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    padding: scale(16),
  },
  balances: { width: CARD_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(16) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  balanceText: { fontFamily: font.poppins.bold, fontSize: fontSize.l, color: COLOR_LIST.WHITE },
  addButton: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: COLOR_LIST.ADD_BUTTON_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wish: { width: CARD_WIDTH, marginTop: verticalScale(8), gap: verticalScale(6) },
  wishLine: { fontFamily: font.montserrat.regular, fontSize: fontSize.xs, color: COLOR_LIST.WHITE },
  wishHeading: { fontFamily: font.poppins.bold, fontSize: fontSize.xl, color: COLOR_LIST.WHITE },
  gettingClose: {
    fontFamily: font.montserrat.semiBold,
    fontSize: fontSize.s,
    color: COLOR_LIST.ORANGE_TIER,
    marginTop: verticalScale(20),
    textAlign: 'center',
  },
  goal: {
    width: CARD_WIDTH,
    fontFamily: font.montserrat.regular,
    fontSize: fontSize.xxxs,
    color: COLOR_LIST.CHANCES_COLOR,
    textAlign: 'center',
  },
  button: { width: scale(300), height: verticalScale(51), alignSelf: 'center', marginTop: verticalScale(20) },
});
