/*
 * Styles a catalogue row of three blocks, coins, gems and price, spread from edge to edge, with a
 * ribbon laid over one end. The row clips its children to its rounded corners, which also trims
 * the coin block, 73 units high in a row of 72. The ribbon's side, its text's turn and the
 * mirrored coins picture depend on the layout direction and are fixed when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getRTLDegrees } from '@/utils/rtl';
import { isRTL, rightStyle } from '@/utils/constants';

/**
 * Doubles as the width of the ribbon's text, which is laid out as long as the row is high and then
 * turned a quarter. Limited to the ribbon's 18 units, the label would wrap before it was turned.
 */
const ROW_HEIGHT = 72;
const ROW_RADIUS = 27;
/**
 * A margin above the row, so the first row of a list has it too.
 */
const ROW_GAP = 25;
const PLATE_RADIUS = 24;
const RIBBON_WIDTH = 18;
export const GEM_ICON_SIZE = moderateScale(20);

/**
 * The shadow appends 80 to its colour as a hexadecimal alpha, about one half, which needs a
 * six-digit hex colour.
 */
export const purchaseItemStyles = StyleSheet.create({
  row: {
    height: verticalScale(ROW_HEIGHT),
    marginTop: verticalScale(ROW_GAP),
    borderRadius: ROW_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_LIST.DARK_PURPLE,
    boxShadow: `0px 4px 10px ${COLOR_LIST.VIOLET_BLUE}80`,
  },
  fill: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  coinBlock: { width: scale(125), height: verticalScale(73), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coins: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(30), color: COLOR_LIST.WHITE },
  coinsSmall: { fontSize: moderateScale(24) },
  coinsImage: { width: scale(28), height: verticalScale(20), transform: [{ scaleX: isRTL ? -1 : 1 }] },
  gemBlock: { alignItems: 'center' },
  gemRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  gems: { fontFamily: font.montserrat.bold, fontSize: moderateScale(16), color: COLOR_LIST.WHITE },
  free: { fontFamily: font.montserrat.medium, fontSize: moderateScale(11), color: COLOR_LIST.WHITE },
  pricePlate: {
    width: scale(109),
    height: verticalScale(62),
    borderRadius: PLATE_RADIUS,
    overflow: 'hidden',
    marginHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(14), color: COLOR_LIST.PRICE_PURPLE },
  ribbon: {
    position: 'absolute',
    [rightStyle]: 0,
    top: 0,
    bottom: 0,
    width: scale(RIBBON_WIDTH),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
  },
  ribbonText: {
    width: verticalScale(ROW_HEIGHT),
    textAlign: 'center',
    transform: [{ rotate: getRTLDegrees('-90deg') }],
    fontFamily: font.montserrat.bold,
    fontSize: moderateScale(9),
    color: COLOR_LIST.PRICE_PURPLE,
  },
});
