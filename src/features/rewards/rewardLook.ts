// Pictures, colours and directions of the reward kit, by kind and layout direction.
import type { FlexStyle, ImageSourcePropType, TextStyle } from 'react-native';

import { images } from '@/ui/images';
import { moderateScale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';
import { RewardType } from './RewardType';

const GLOW_RADIUS = 6;

/** The picture of gems or coins; chances and XP have none. */
export function getRewardImage(type: RewardType | string, isDark: boolean): ImageSourcePropType | undefined {
  if (type === RewardType.COINS) return isDark ? images.coinsQuestDark : images.coinsQuestLight;
  if (type === RewardType.GEMS) return isDark ? images.gemsWithShadow : images.gemsQuestLight;
  return undefined;
}

const glowing = (color: string, glow?: string): TextStyle =>
  glow
    ? { color, textShadowColor: glow, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: moderateScale(GLOW_RADIUS) }
    : { color };

export type RewardThemeStyles = { amount: TextStyle; text: TextStyle };

/** The colours (with their glows) of an amount and of its label. */
export function getRewardThemeStyles(isDark: boolean, type: RewardType | string, colors: AppThemeColors): RewardThemeStyles {
  const isCoins = type === RewardType.COINS;
  if (isDark) {
    return isCoins
      ? { amount: glowing(colors.COINS_DARK_WHITE_TEXT, colors.COINS_YELLOW_SHADOW), text: glowing(colors.COINS_BROWN_TEXT) }
      : { amount: glowing(colors.BLUISH_WHITE, colors.GEMS_BLUE_SHADOW), text: glowing(colors.GEMS_DARK_TEXT, colors.GEMS_TEXT_BLUE_SHADOW) };
  }
  return isCoins
    ? { amount: glowing(colors.COINS_WHITE_TEXT, colors.COINS_YELLOW_SHADOW), text: glowing(colors.COINS_YELLOW_TEXT, colors.COINS_YELLOW_SHADOW) }
    : { amount: glowing(colors.BLUISH_WHITE, colors.GEMS_BLUE_SHADOW), text: glowing(colors.GEMS_WHITE_TEXT, colors.GEMS_TEXT_BLUE_SHADOW) };
}

/** The alignment of a reward label, mirrored in a right-to-left layout. */
export function getTextAlign(isRight?: boolean): 'left' | 'right' {
  if (isRight) return isRTL ? 'left' : 'right';
  return isRTL ? 'right' : 'left';
}

/**
 * The direction of a picture-and-texts row. Rows are mirrored right to left,
 * so the reverse is asked for there: the picture keeps its side either way.
 */
export function getFlexDirection(flipped?: boolean): FlexStyle['flexDirection'] {
  if (flipped) return isRTL ? 'row' : 'row-reverse';
  return isRTL ? 'row-reverse' : 'row';
}
