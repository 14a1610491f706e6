import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/** Read once: a later window resize does not resize the pages. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const CAROUSEL_HEIGHT = scale(155);
export const TRACK_WIDTH = scale(275);
/** Neighbours keep their size and stand a little further off than a page. */
export const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 1, offset: scale(-25) } as const;
export const PRESSED_SCALE = 0.95;
/** The pan takes over after this much sideways movement and yields Home's scroll after this much vertical. */
export const DRAG_START_X = 1;
export const DRAG_YIELD_Y = 1;

const SEGMENT_HEIGHT = scale(3);

export const adBannerStyles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, alignItems: 'center' },
  title: {
    fontSize: ms(10),
    lineHeight: ms(13),
    letterSpacing: ms(2),
    fontFamily: font.montserrat.regular,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: COLOR_LIST.LIGHTER_VIOLET,
    marginBottom: ms(8.59),
  },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, marginBottom: scale(13.97) },
  item: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(343), height: scale(146), borderRadius: scale(24) },
  track: { width: TRACK_WIDTH, height: scale(2), borderRadius: scale(1), backgroundColor: COLOR_LIST.DARK_PURPLE_1, flexDirection: 'row', alignItems: 'center' },
  segment: { height: SEGMENT_HEIGHT, marginTop: -scale(0.5), backgroundColor: COLOR_LIST.DARK_PURPLE_1, shadowColor: '#808080', shadowOpacity: 0.5, shadowRadius: 1 },
  // Centred on the 2-high track, raised by 0.5 like the others.
  activeSegment: { position: 'absolute', left: 0, top: -scale(1), height: SEGMENT_HEIGHT, backgroundColor: COLOR_LIST.MIDDLE_ORANGE, borderRadius: SEGMENT_HEIGHT / 2 },
});
