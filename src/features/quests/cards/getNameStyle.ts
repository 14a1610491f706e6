/*
 * Chooses the text style of a card's label from the claimed and special flags, claimed first.
 */
import type { TextStyle } from 'react-native';

import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';

/**
 * In design units, scaled where it is used.
 */
const SPECIAL_GLOW_RADIUS = 15;

/** The colour, glow and spacing of a card's label. */
export function getNameStyle(isClaimed: boolean, isSpecialDraw: boolean, colors: AppThemeColors): TextStyle {
  if (isClaimed) return { color: colors.CLAIMED_GREEN_TEXT, marginEnd: scale(10) };
  // This margin applies to all four sides, so it adds 42 units to the label's width where the
  // plain label adds 21.
  if (isSpecialDraw) {
    return {
      color: colors.GOLDEN_POPPY,
      textShadowColor: colors.SPECIAL_QUEST_PURPLE_SHADOW,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: scale(SPECIAL_GLOW_RADIUS),
      margin: scale(21),
    };
  }
  return { color: colors.LIGHT_PURPLE_3, marginEnd: scale(21) };
}
