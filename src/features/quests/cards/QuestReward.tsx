/*
 * Picks one reward display for a quest out of its gems, coins, chances and XP. The checks run in a
 * fixed order and the first match returns, so moving one changes what a quest with several rewards
 * shows.
 */
import { StyleSheet } from 'react-native';

import { ChancesXP, GemsAndCoins, RewardImageWithText, RewardType } from '@/features/rewards';
import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord } from '../api/QuestRecord';

export type QuestRewardProps = { quest: QuestRecord; colors: AppThemeColors };

/** The leading reward of a card. */
export function QuestReward({ quest, colors }: QuestRewardProps) {
  const view = new QuestClass(quest);
  const { gems, coins, chances, xp } = view.rewards;
  const leading = view.highestPriorityAvailableReward;
  // Tested before the gems-and-coins pair, so leading chances win even when the quest also gives
  // both currencies.
  if (leading === RewardType.CHANCES) return <ChancesXP rewardType={RewardType.CHANCES} amount={chances} colors={colors} />;
  if (view.hasGemsAndCoinsRewards) return <GemsAndCoins amountGems={gems} amountCoins={coins} isDark={false} colors={colors} />;
  if (leading === RewardType.GEMS || leading === RewardType.COINS) {
    const isGems = leading === RewardType.GEMS;
    return (
      <RewardImageWithText
        rewardType={leading}
        amount={isGems ? gems : coins}
        isDark={false}
        flipped={false}
        isRight={false}
        colors={colors}
        imageContainerStyle={isGems ? styles.gemsPicture : styles.coinsPicture}
        amountStyle={styles.amount}
        rewardTextStyle={styles.label}
      />
    );
  }
  // Also the fallback when no leading reward is found, so the card still draws an XP amount.
  return <ChancesXP rewardType={RewardType.XP} amount={xp} colors={colors} />;
}

/**
 * The negative margins shrink the row space of the pictures: the gem takes 200 - 60 - 30 = 110
 * design units, the coins 120 - 25 - 15 = 80.
 */
const styles = StyleSheet.create({
  // Its glow reaches past the card's edge and under the amount beside it, which starts where the gem ends.
  gemsPicture: { width: scale(200), height: scale(104), marginStart: scale(-60), marginEnd: scale(-30), marginTop: scale(-24) },
  coinsPicture: { width: scale(120), height: scale(70), marginStart: scale(-25), marginEnd: scale(-15), marginTop: scale(-10.5) },
  amount: { fontSize: scale(40), lineHeight: scale(49) },
  label: { fontSize: scale(8), lineHeight: scale(10) },
});
