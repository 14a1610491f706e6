/*
 * Holds the sizes and styles of the winners screen. The screen is a stack of layers ordered by
 * zIndex: the list at 1, a shown overlay at 2 and the search bar at 3, while a hidden overlay
 * drops to -1 with no opacity.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const SEARCH_ICON_SIZE = scale(20);
export const CLOSE_ICON_SIZE = scale(14);
/**
 * Plain 20, not scaled like the icon sizes: it widens the touch area around the small close icon.
 */
export const CLOSE_HIT_SLOP = 20;
export const INITIAL_ROWS = 20;

/**
 * The search bar is absolute and takes no room, so the content's top padding repeats its offset
 * and height, scale(20) plus verticalScale(51). Change both together, or the list starts under the
 * bar.
 */
export const winnersStyles = StyleSheet.create({
  background: { flex: 1 },
  // The browser would draw a bundled picture at its own size: the page's picture fills the page.
  backgroundImage: { width: '100%', height: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, padding: scale(20), paddingTop: scale(20) + verticalScale(51), zIndex: 1 },
  layerShown: { ...StyleSheet.absoluteFill, zIndex: 2, opacity: 1 },
  layerHidden: { ...StyleSheet.absoluteFill, zIndex: -1, opacity: 0 },
  searchBar: {
    position: 'absolute',
    top: scale(20),
    start: scale(20),
    end: scale(20),
    zIndex: 3,
    height: verticalScale(51),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: COLOR_LIST.DIMMED_PURPLE,
    paddingHorizontal: scale(12),
  },
  searchField: { flex: 1, marginBottom: 0, justifyContent: 'center' },
  searchBox: { width: scale(250), backgroundColor: COLOR_LIST.TRANSPARENT },
  searchText: { color: COLOR_LIST.WHITE, paddingStart: scale(10), height: verticalScale(44) },
  listFooter: { height: verticalScale(85) },
  banner: { height: verticalScale(150), width: '100%', marginTop: verticalScale(16), borderRadius: scale(12), overflow: 'hidden' },
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  empty: { fontFamily: font.montserrat.semiBold, fontSize: fontSize.m, lineHeight: fontSize.m * 1.4, marginTop: verticalScale(24) },
});
