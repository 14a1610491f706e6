import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CAROUSEL_HEIGHT = ms(370);
/** The slot is the window's width; the card in it is this wide, and the neighbours peek beside it. */
const CARD_WIDTH = ms(350);
export const parallaxOffset = (itemWidth: number) => itemWidth - CARD_WIDTH;
export const AUTOPLAY_INTERVAL_MS = 5000;
export const DRAG_START_X = 1;
export const DRAG_YIELD_Y = 5;

export const homeBannersCarouselStyles = StyleSheet.create({
  block: { width: '100%', backgroundColor: 'transparent' },
  title: {
    fontFamily: font.montserrat.regular,
    fontSize: ms(10),
    color: COLOR_LIST.WHITE,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  carousel: { width: '100%', height: CAROUSEL_HEIGHT },
});
