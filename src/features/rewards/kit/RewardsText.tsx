/*
 * Prints a reward's amount over its label, in colours picked by kind and theme. In each text the
 * base font comes first, then the themed look, then the caller's style, so the caller has the last
 * word.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import type { AppThemeColors } from '@/ui/theme/themes';
import { getRewardThemeStyles, getTextAlign } from '../rewardLook';
import { getRewardsText } from '../rewardTexts';
import type { RewardType } from '../RewardType';

export type RewardsTextProps = {
  /**
   * Printed as it comes, without rounding or grouping; null and undefined print 0.
   */
  amount?: number | null;
  rewardType: RewardType;
  isDark?: boolean;
  isRight?: boolean;
  colors: AppThemeColors;
  amountTextStyle?: StyleProp<TextStyle>;
  rewardTextStyle?: StyleProp<TextStyle>;
  extraStyle?: StyleProp<ViewStyle>;
};

/** A gems or coins amount over its label. */
export function RewardsText({ amount, rewardType, isDark = false, isRight = false, colors, amountTextStyle, rewardTextStyle, extraStyle }: RewardsTextProps) {
  // Any kind but coins gets the gems colours, and the label falls back the same way: XP passed
  // here would read as gems.
  const look = getRewardThemeStyles(isDark, rewardType, colors);
  return (
    <View style={[styles.column, extraStyle]}>
      <AppText textAlign="center" fontSize={scale(30)} lineHeight={scale(37)} style={[styles.amount, look.amount, amountTextStyle]}>
        {amount ?? 0}
      </AppText>
      <AppText textAlign={getTextAlign(isRight)} fontSize={scale(8)} lineHeight={scale(10)} style={[styles.label, look.text, rewardTextStyle]}>
        {getRewardsText(rewardType)}
      </AppText>
    </View>
  );
}

/**
 * The label's negative margin pulls it up by 7 into the amount's line, which is 37 high for a font
 * of 30, to close the gap between them.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start' },
  amount: { fontFamily: font.montserrat.extraBold },
  label: { fontFamily: font.montserrat.bold, marginTop: scale(-7), paddingHorizontal: scale(3) },
});
