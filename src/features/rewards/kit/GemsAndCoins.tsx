/*
 * Places a gems element and a coins element side by side in one row. Both are RewardImageWithText;
 * this component fixes their order, their default picture sizes and the lower position of the
 * coins, and forwards the rest. Each caller style is listed after the default it may replace, so
 * the caller's value wins.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';
import { RewardType } from '../RewardType';
import { RewardImageWithText } from './RewardImageWithText';

/**
 * Moves the coins down by 20 units against the gems; a marginTop in coinsContainerStyle replaces
 * it.
 */
const COINS_DROP = 20;

export type GemsAndCoinsProps = {
  /**
   * Neither amount is checked here and both elements are drawn regardless, so callers should first
   * make sure that both kinds are present, as QuestRewards does with hasGemsAndCoinsRewards.
   */
  amountGems?: number | null;
  amountCoins?: number | null;
  isDark?: boolean;
  colors: AppThemeColors;
  /**
   * Passed on as isRight. The defaults differ, true for gems and false for coins, and QuestRewards
   * sets the gems one to false.
   */
  isGemsRight?: boolean;
  isCoinsRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  gemsContainerStyle?: StyleProp<ViewStyle>;
  coinsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default box of 95 by 77; QuestRewards sends 195 by 157 in its big layout.
   */
  gemsImageContainerStyle?: StyleProp<ViewStyle>;
  gemsImageStyle?: StyleProp<ImageStyle>;
  coinsImageContainerStyle?: StyleProp<ViewStyle>;
  coinsImageStyle?: StyleProp<ImageStyle>;
  gemsTextContainerStyle?: StyleProp<ViewStyle>;
  coinsTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The text styles are forwarded untouched, so QuestRewards hands in sizes it has already scaled.
   */
  gemsAmountTextStyle?: StyleProp<TextStyle>;
  gemsTextStyle?: StyleProp<TextStyle>;
  coinsAmountTextStyle?: StyleProp<TextStyle>;
  coinsTextStyle?: StyleProp<TextStyle>;
};

/** Gems on the left and coins on the right, whatever the layout direction; the pictures meet in the middle. */
export function GemsAndCoins({
  amountGems,
  amountCoins,
  isDark = false,
  colors,
  isGemsRight = true,
  isCoinsRight = false,
  containerStyle,
  gemsContainerStyle,
  coinsContainerStyle,
  gemsImageContainerStyle,
  gemsImageStyle,
  coinsImageContainerStyle,
  coinsImageStyle,
  gemsTextContainerStyle,
  coinsTextContainerStyle,
  gemsAmountTextStyle,
  gemsTextStyle,
  coinsAmountTextStyle,
  coinsTextStyle,
}: GemsAndCoinsProps) {
  return (
    <View testID="gemsAndCoins" style={[styles.row, containerStyle]}>
      <RewardImageWithText
        rewardType={RewardType.GEMS}
        amount={amountGems}
        isDark={isDark}
        colors={colors}
        flipped
        isRight={isGemsRight}
        containerStyle={gemsContainerStyle}
        imageContainerStyle={[styles.gemsBox, gemsImageContainerStyle]}
        imageStyle={gemsImageStyle}
        textContainerStyle={gemsTextContainerStyle}
        amountStyle={gemsAmountTextStyle}
        rewardTextStyle={gemsTextStyle}
      />
      <RewardImageWithText
        rewardType={RewardType.COINS}
        amount={amountCoins}
        isDark={isDark}
        colors={colors}
        isRight={isCoinsRight}
        containerStyle={[styles.coins, coinsContainerStyle]}
        imageContainerStyle={[styles.coinsBox, coinsImageContainerStyle]}
        imageStyle={coinsImageStyle}
        textContainerStyle={coinsTextContainerStyle}
        amountStyle={coinsAmountTextStyle}
        rewardTextStyle={coinsTextStyle}
      />
    </View>
  );
}

/**
 * Created once, when the module loads, so isRTL is read at that moment and a later change would
 * not turn the row.
 */
const styles = StyleSheet.create({
  // Rows are mirrored right to left; reversing there keeps gems on the left.
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', justifyContent: 'center' },
  gemsBox: { width: scale(95), height: scale(77) },
  coins: { marginTop: scale(COINS_DROP) },
  coinsBox: { width: scale(55), height: scale(34) },
});
