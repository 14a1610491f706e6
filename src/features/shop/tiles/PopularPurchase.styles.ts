import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getRTLDegrees } from '@/utils/rtl';
import { isRTL, rightStyle } from '@/utils/constants';

const TILE_WIDTH = 162;
const TILE_HEIGHT = 199;
const TILE_RADIUS = 28;
const PLATES_WIDTH = 145;
const PLATE_HEIGHT = 44;
const RIBBON_LENGTH = 100;
export const POPULAR_GRADIENT_ANGLE = 151;
export const GEM_ICON_SIZE = moderateScale(18);
/** A Montserrat extra-bold digit is about this share of its type size wide. */
const DIGIT_WIDTH_SHARE = 0.7;
const COINS_ROW_INSET = 16;
const TITLE_DESIGN_SIZE = 13;
/** The shop's side padding and the least room between the two tiles, in design units. */
const SHOP_EDGE = 20;
const TILES_GAP = 8;

/** A tile's width: the design's, narrower when two of them and the shop's sides would not fit the window. */
export const popularTileWidth = (windowWidth: number) => Math.min(scale(TILE_WIDTH), (windowWidth - 2 * scale(SHOP_EDGE) - scale(TILES_GAP)) / 2);

/** A tile's title type: the design's size, in step with a tile narrower than the design's. */
export const tileTitleSize = (tileWidth: number) => moderateScale(TITLE_DESIGN_SIZE) * Math.min(1, tileWidth / scale(TILE_WIDTH));

/** The coin count's type: the design's size, smaller when its digits and the coins picture would not fit the tile. */
export function coinsFontSize(text: string, small: boolean, tileWidth = scale(TILE_WIDTH)) {
  const design = moderateScale(small ? 54 : 70);
  const room = tileWidth - scale(COINS_ROW_INSET) - scale(small ? 30 : 40);
  return Math.min(design, room / (Math.max(text.length, 1) * DIGIT_WIDTH_SHARE));
}

export const popularPurchaseStyles = StyleSheet.create({
  frame: {
    height: verticalScale(TILE_HEIGHT),
    borderRadius: TILE_RADIUS,
    boxShadow: `0px 6px 12px ${COLOR_LIST.DARK_ORANGE}80`,
  },
  tile: { flex: 1, borderRadius: TILE_RADIUS, overflow: 'hidden', alignItems: 'center', paddingTop: verticalScale(10) },
  title: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(TITLE_DESIGN_SIZE), color: COLOR_LIST.WHITE },
  // Clear of the discount ribbon across the corner.
  titleBesideRibbon: { alignSelf: 'flex-start', marginStart: scale(12), maxWidth: '55%' },
  whiteOld: { color: COLOR_LIST.WHITE },
  coinsRow: { flexDirection: 'row', alignItems: 'center' },
  coins: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(70), color: COLOR_LIST.WHITE },
  coinsSmall: { fontSize: moderateScale(54) },
  coinsImage: { width: scale(40), height: verticalScale(30), transform: [{ scaleX: isRTL ? -1 : 1 }] },
  coinsImageSmall: { width: scale(30), height: verticalScale(22) },
  // The plates keep the design's share of the tile.
  plates: { position: 'absolute', bottom: 0, width: `${(PLATES_WIDTH / TILE_WIDTH) * 100}%` },
  fill: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  gemPlate: {
    height: verticalScale(PLATE_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    overflow: 'hidden',
    borderTopLeftRadius: TILE_RADIUS / 2,
    borderTopRightRadius: TILE_RADIUS / 2,
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
  },
  gems: { fontFamily: font.montserrat.bold, fontSize: moderateScale(12), color: COLOR_LIST.WHITE },
  pricePlate: {
    height: verticalScale(PLATE_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: TILE_RADIUS / 2,
    borderBottomRightRadius: TILE_RADIUS / 2,
    backgroundColor: COLOR_LIST.DARK_PURPLE,
  },
  price: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(15), color: COLOR_LIST.PRICE_PURPLE },
  ribbon: {
    position: 'absolute',
    top: verticalScale(14),
    [rightStyle]: -scale(26),
    width: scale(RIBBON_LENGTH),
    alignItems: 'center',
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
    transform: [{ rotate: getRTLDegrees('45deg') }],
  },
  ribbonText: { fontFamily: font.montserrat.bold, fontSize: moderateScale(10), color: COLOR_LIST.PRICE_PURPLE },
});
