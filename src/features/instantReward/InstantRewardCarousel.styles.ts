import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { verticalScale as vs } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { CARD_HEIGHT } from './InstantRewardGame.styles';

/** How far the neighbours stand from the centred card. */
const NEIGHBOUR_DISTANCE = 320;
/** Each page is the window's width, also after a resize; the neighbours keep their distance. */
export const parallaxOffset = (pageWidth: number) => pageWidth - NEIGHBOUR_DISTANCE;
export const ADJACENT_SCALE = 0.95;
/** The pan starts after this much sideways movement and yields after this much upright movement. */
export const PAN_START_X = 10;
export const PAN_YIELD_Y = 10;
const CARD_MARGIN = 40;

export const instantRewardCarouselStyles = StyleSheet.create({
  block: { width: '100%' },
  title: {
    marginTop: vs(10),
    textAlign: 'center',
    fontSize: fontSize.xxxxxs,
    lineHeight: fontSize.xxxxxs,
    color: COLOR_LIST.LIGHTER_VIOLET,
    fontFamily: font.montserrat.regular,
    letterSpacing: 2,
  },
  carousel: { width: '100%', height: CARD_HEIGHT + CARD_MARGIN },
  dots: { alignSelf: 'center', flexDirection: 'row', zIndex: 30 },
  dotsReversed: { flexDirection: 'row-reverse' },
});
