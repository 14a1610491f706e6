import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/** Read once: a later window resize does not resize the slots. */
export const ITEM_WIDTH = Dimensions.get('window').width;
export const CAROUSEL_HEIGHT = ms(370);
export const PARALLAX_OFFSET = ITEM_WIDTH - ms(350);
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
  carousel: { width: ITEM_WIDTH, height: CAROUSEL_HEIGHT },
});
