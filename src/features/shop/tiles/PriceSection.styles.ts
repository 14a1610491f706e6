/*
 * Styles a centred column of price plate, caption and discount pill. The plate clips its content
 * to rounded corners, so the pill, which rises above the plate's top edge, has to be positioned in
 * the column and not inside the plate.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

const PLATE_WIDTH = 110;
const PLATE_HEIGHT = 60;
const PLATE_RADIUS = 24;
const PILL_OVERHANG = 10;
/**
 * Already scaled. It is handed to ProductOldValue as a line style and replaces the 20 units that
 * its small size would give.
 */
export const OLD_PRICE_LINE_WIDTH = scale(70);

export const priceSectionStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  plate: {
    width: scale(PLATE_WIDTH),
    height: verticalScale(PLATE_HEIGHT),
    borderRadius: PLATE_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateImage: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  price: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(16), color: COLOR_LIST.PRICE_PURPLE },
  pill: {
    position: 'absolute',
    top: -verticalScale(PILL_OVERHANG),
    paddingHorizontal: scale(8),
    borderRadius: PLATE_RADIUS,
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
  },
  pillText: { fontFamily: font.montserrat.bold, fontSize: moderateScale(10), color: COLOR_LIST.PRICE_PURPLE },
  subText: { marginTop: verticalScale(4), fontFamily: font.montserrat.bold, fontSize: moderateScale(10), color: COLOR_LIST.WHITE },
});
