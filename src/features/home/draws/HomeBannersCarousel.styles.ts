import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, windowScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CAROUSEL_HEIGHT = ms(370);
/** The card's width in design units; the neighbours stand this far from the centred card. */
const CARD_DESIGN_WIDTH = 350;
/** The slot is the window's width; the card's room is scaled at that width, so a resized window keeps the neighbours out. */
export const parallaxOffset = (width: number, height: number) => width - windowScale(width, height).moderateScale(CARD_DESIGN_WIDTH);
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
