import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, scale, useWindowScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const TRACK_WIDTH = scale(275);
export const PRESSED_SCALE = 0.95;
/** The pan takes over after this much sideways movement and yields Home's scroll after this much vertical. */
export const DRAG_START_X = 1;
export const DRAG_YIELD_Y = 1;

const SEGMENT_HEIGHT = scale(3);
const CAROUSEL_DESIGN_HEIGHT = 155;
const IMAGE_DESIGN = { width: 343, height: 146, radius: 24 };
const PARALLAX_DESIGN_OFFSET = -25;

/**
 * Page, picture and carousel sizes at the window's present width, so a resized window
 * resizes the pages too. Neighbours keep their size and stand a little further off than a page.
 */
export function useAdBannerSizes() {
  const { width, scale: scaleNow } = useWindowScale();
  return {
    page: { width, height: scaleNow(CAROUSEL_DESIGN_HEIGHT) },
    image: { width: scaleNow(IMAGE_DESIGN.width), height: scaleNow(IMAGE_DESIGN.height), borderRadius: scaleNow(IMAGE_DESIGN.radius) },
    parallax: { type: 'parallax', scale: 1, adjacentScale: 1, offset: scaleNow(PARALLAX_DESIGN_OFFSET) } as const,
  };
}

export const adBannerStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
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
  carousel: { marginBottom: scale(13.97) },
  item: { alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: scale(2), borderRadius: scale(1), backgroundColor: COLOR_LIST.DARK_PURPLE_1, flexDirection: 'row', alignItems: 'center' },
  segment: { height: SEGMENT_HEIGHT, marginTop: -scale(0.5), backgroundColor: COLOR_LIST.DARK_PURPLE_1, shadowColor: '#808080', shadowOpacity: 0.5, shadowRadius: 1 },
  // Centred on the 2-high track, raised by 0.5 like the others.
  activeSegment: { position: 'absolute', left: 0, top: -scale(1), height: SEGMENT_HEIGHT, backgroundColor: COLOR_LIST.MIDDLE_ORANGE, borderRadius: SEGMENT_HEIGHT / 2 },
});
