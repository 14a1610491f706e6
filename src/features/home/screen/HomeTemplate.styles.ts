import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { SAFE_AREA_INSETS } from '@/utils/constants';
import { TOP_BAR_HEIGHT } from '../topBar/HomeTopBar.styles';

export const TRIVIA_INACTIVITY_HEIGHT = verticalScale(656);
export const TRIVIA_INACTIVITY_SHOWN_HEIGHT = verticalScale(83);
export const PAGE_BOTTOM_GAP = verticalScale(129);
export const AD_BANNERS_BOTTOM_MARGIN = scale(50.22);
export const BASE_CONTENT_HEIGHT = moderateScale(1600);
/** Room for the million-draw progress while the million is not reached. */
export const MILLION_PROGRESS_ROOM = 100;
const TOP_BAR_DESIGN_HEIGHT = 105;

/** The tallest a sheet over Home may be: the window below the status bar. */
export const homeMaxHeight = (windowHeight: number) => windowHeight - SAFE_AREA_INSETS.top;

export const getScrollHeight = (contentHeight: number) => scale(contentHeight - TOP_BAR_DESIGN_HEIGHT);

/** The page and sheet styles for the window's safe height and the page's content height. */
export function homeTemplateStyles(windowHeight: number, contentHeight: number) {
  const maxHeight = homeMaxHeight(windowHeight);
  const scrollHeight = getScrollHeight(contentHeight);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE },
    touchCatcher: { flex: 1 },
    // At least the computed height, and taller when the sections need it.
    content: { minHeight: Math.max(scrollHeight, windowHeight), paddingBottom: PAGE_BOTTOM_GAP },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: scrollHeight },
    shadow: { position: 'absolute', top: -TOP_BAR_HEIGHT, left: 0, width: '100%', height: scrollHeight + TOP_BAR_HEIGHT },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: moderateScale(16), gap: moderateScale(8) },
    questSheet: { height: Math.min(scale(713), maxHeight), maxHeight, backgroundColor: 'transparent', padding: 0, zIndex: -1 },
    inactivitySheet: { backgroundColor: 'transparent', padding: 0 },
    triviaSheet: { backgroundColor: COLOR_LIST.DARKISH_WHITE, padding: 0 },
    scratchSheet: { backgroundColor: COLOR_LIST.SCRATCH_WHITE, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 0 },
    streakSheet: { backgroundColor: COLOR_LIST.PURPLE_BACKGROUND, borderTopLeftRadius: 40, borderTopRightRadius: 40, padding: 0 },
  });
}
