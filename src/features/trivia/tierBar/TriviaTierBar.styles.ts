/*
 * Measures and styles of the tier bar; the exported sizes also feed the fill and badge arithmetic,
 * so drawing and movement stay in step.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/scaling';

/** Bar width and badge width (design units, vertically scaled). */
export const TIER_BAR_WIDTH = verticalScale(289);
export const TIER_BADGE_WIDTH = verticalScale(27.41);
export const TIER_BAR_HEIGHT = verticalScale(8);

/**
 * `segmentFill` keeps the whole bar's width while its segment clips it, so a gradient is uncovered
 * rather than squeezed as the segment's width changes. `barArea` is taller than the bar to hold
 * the badge.
 */
export const styles = StyleSheet.create({
  container: { width: TIER_BAR_WIDTH, alignSelf: 'center', marginTop: verticalScale(16) },
  closeText: { marginBottom: verticalScale(10) },
  barArea: { width: TIER_BAR_WIDTH, height: TIER_BADGE_WIDTH * 1.14, justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    width: TIER_BAR_WIDTH,
    height: TIER_BAR_HEIGHT,
    borderRadius: TIER_BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  segment: { height: TIER_BAR_HEIGHT, overflow: 'hidden' },
  segmentFill: { width: TIER_BAR_WIDTH, height: TIER_BAR_HEIGHT },
  badge: { position: 'absolute', top: 0, start: 0 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4) },
});
