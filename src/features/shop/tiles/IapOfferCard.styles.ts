/*
 * Styles the offer card as a row: a narrow strip, then a body that takes the remaining width, with
 * pictures stretched behind both. Sizes are design units that go through the scaling helpers once,
 * when the module loads, so they do not follow later window changes.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

/**
 * Serves as the card's height and as the width of the turned title box. Both pass through
 * verticalScale, so the upright title has the card's full height to run along.
 */
const CARD_HEIGHT = 167;
const CARD_RADIUS = 28;
const STRIP_WIDTH = 34;
const TITLE_GAP = 10;

export const iapOfferCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: verticalScale(CARD_HEIGHT),
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: COLOR_LIST.DARK_PURPLE,
  },
  fill: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  mirrored: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
  sideStrip: { width: scale(STRIP_WIDTH), height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The card's height, turned upright: a text is never wider than its parent, so the box turns, not the text.
  sideTitleBox: { width: verticalScale(CARD_HEIGHT), transform: [{ rotate: '-90deg' }] },
  sideTitle: {
    textAlign: 'center',
    fontFamily: font.montserrat.bold,
    fontSize: moderateScale(11),
    color: COLOR_LIST.WHITE,
  },
  body: { flex: 1, paddingTop: verticalScale(12), paddingHorizontal: scale(10) },
  title: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(16), color: COLOR_LIST.WHITE },
  content: { marginTop: verticalScale(TITLE_GAP), width: '100%' },
});
