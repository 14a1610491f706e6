/*
 * Holds the look of an achievement row: the band, its glow, the texts and the two pills, plus the
 * fade and gradient values that the row applies itself. Fixed lengths go through scale, except the
 * pill border, which stays at 1.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';

export const FADED_OPACITY = 0.27;
/**
 * Kept as the left-to-right value; the row negates it for right-to-left.
 */
export const GRADIENT_ANGLE = 86;
/**
 * One stop for each of the two band colours, so a third colour would need a third stop here.
 */
export const GRADIENT_STOPS = [0.5, 1];
/**
 * Used twice: the glow starts this far above the band's top edge and this far in from its left.
 */
const GLOW_OFFSET = 20;
const colors = AppLightTheme.colors;

export const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderRadius: scale(27),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(14),
    paddingHorizontal: scale(18),
  },
  glow: { position: 'absolute', top: -scale(GLOW_OFFSET), left: scale(GLOW_OFFSET), width: scale(160), height: scale(110) },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  sentence: {
    width: scale(230),
    fontFamily: font.montserrat.bold,
    letterSpacing: scale(1.5),
    textTransform: 'uppercase',
  },
  pills: { flexDirection: 'row', marginTop: scale(8), gap: scale(8) },
  progressPill: {
    borderWidth: 1,
    borderColor: colors.WHITE_50_OPACITY,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
  },
  completedPill: {
    backgroundColor: colors.ACHIEVEMENT_COMPLETED_GREEN,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
  },
  pillText: { fontFamily: font.montserrat.bold, textTransform: 'uppercase' },
});
