/*
 * Lays out one reward as a row: a fixed-size box for the picture and, beside it, the amount over
 * its label. The reward kind and theme choose the picture, `flipped` sets the row direction, and
 * all that concerns the texts is handed on to RewardsText.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { getFlexDirection, getRewardImage } from '../rewardLook';
import type { RewardType } from '../RewardType';
import { RewardsText } from './RewardsText';

export type RewardImageWithTextProps = {
  rewardType: RewardType;
  /**
   * Null or missing is shown as 0, a fallback made in RewardsText.
   */
  amount?: number | null;
  isDark?: boolean;
  colors: AppThemeColors;
  /** The picture on the right of its texts instead of the left. */
  flipped?: boolean;
  /**
   * Aligns the label only: the amount stays centred, and the side of the picture depends on
   * `flipped` alone.
   */
  isRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default box size, so a width or height given here wins, and the picture
   * follows because it fills its box.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
  rewardTextStyle?: StyleProp<TextStyle>;
};

/** The picture of gems or coins beside their amount and label. */
export function RewardImageWithText({
  rewardType,
  amount,
  isDark = false,
  colors,
  flipped = false,
  isRight = false,
  containerStyle,
  imageContainerStyle,
  imageStyle,
  textContainerStyle,
  amountStyle,
  rewardTextStyle,
}: RewardImageWithTextProps) {
  // Kinds other than gems and coins have no picture. The box is still rendered, so the texts keep
  // their place.
  const picture = getRewardImage(rewardType, isDark);
  return (
    <View style={[{ flexDirection: getFlexDirection(flipped) }, containerStyle]}>
      <View style={[styles.imageBox, imageContainerStyle]}>
        {picture ? <Image source={picture} resizeMode="contain" style={[styles.image, imageStyle]} /> : null}
      </View>
      <RewardsText
        amount={amount}
        rewardType={rewardType}
        isDark={isDark}
        isRight={isRight}
        colors={colors}
        amountTextStyle={amountStyle}
        rewardTextStyle={rewardTextStyle}
        extraStyle={textContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: scale(79), height: scale(49), marginTop: scale(4) },
  image: { width: '100%', height: '100%' },
});
