/*
 * Turns a reward bundle into one row of up to two columns. RewardsClass says which kinds are
 * present; from that the component first picks the big or small layout, then the sizes, then the
 * element for each column. Absent kinds are left out, so an empty bundle gives an empty row.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';
import { RewardsClass } from '../RewardsClass';
import { RewardType, type RewardBundle } from '../RewardType';
import { ChancesXP } from './ChancesXP';
import { GemsAndCoins } from './GemsAndCoins';
import { RewardImageWithText } from './RewardImageWithText';

export type QuestRewardsProps = { rewards?: RewardBundle | null; colors: AppThemeColors };

/** Font size over line height of each element, in the big and the small layout. */
const SIZES = {
  big: {
    single: { amount: [58, 71], label: [18, 22], box: [217, 175] },
    pair: { amount: [52, 63], gemsLabel: [16, 19], coinsLabel: [14, 18], gemsBox: [195, 157], coinsBox: [115, 72] },
    chancesXP: { amount: [58, 71], label: [15, 20] },
  },
  small: {
    single: { amount: [40, 49], label: [8, 10] },
    chancesXP: { amount: [45, 55], label: [10, 13] },
  },
} as const;

/**
 * Takes a size and line height pair from SIZES and scales both. The parameter is readonly because
 * as const makes those pairs readonly.
 */
const text = ([size, line]: readonly [number, number]) => ({ fontSize: scale(size), lineHeight: scale(line) });
const box = ([width, height]: readonly [number, number]) => ({ width: scale(width), height: scale(height) });

/** A whole bundle: gems and coins on the left, chances over XP on the right. */
export function QuestRewards({ rewards, colors }: QuestRewardsProps) {
  // A null or missing bundle is accepted and reads as one with nothing in it.
  const bundle = new RewardsClass(rewards);
  // Big needs room: gems 3 alone, or gems 3 with coins 9. Gems 3 with chances 6 is two kinds
  // across both columns, so it is small, and so is chances 6 with XP 11, stacked in one column.
  const isBig = bundle.hasOnlyOneReward || (bundle.hasGemsAndCoinsRewards && !bundle.hasChancesOrXP);
  // These stay unscaled, unlike the results of text and box, because ChancesXP scales its own font
  // sizes.
  const chancesXP = isBig ? SIZES.big.chancesXP : SIZES.small.chancesXP;

  // Used just where exactly one of gems and coins is present, so not gems means coins there. With
  // neither present it reads COINS, but nothing draws it.
  const singleKind = bundle.hasGemsReward ? RewardType.GEMS : RewardType.COINS;
  // The small sizes serve gems or coins standing beside chances or XP.
  const single = isBig ? SIZES.big.single : SIZES.small.single;

  return (
    <View testID={isBig ? 'questRewardsBig' : 'questRewardsSmall'} style={styles.row}>
      {bundle.hasGemsOrCoins ? (
        <View testID="questRewardsGemsCoins" style={styles.column}>
          {bundle.hasGemsAndCoinsRewards ? (
            <GemsAndCoins
              amountGems={bundle.gems}
              amountCoins={bundle.coins}
              isDark
              colors={colors}
              isGemsRight={false}
              {...(isBig && {
                gemsAmountTextStyle: text(SIZES.big.pair.amount),
                coinsAmountTextStyle: text(SIZES.big.pair.amount),
                gemsTextStyle: text(SIZES.big.pair.gemsLabel),
                coinsTextStyle: text(SIZES.big.pair.coinsLabel),
                gemsImageContainerStyle: box(SIZES.big.pair.gemsBox),
                coinsImageContainerStyle: box(SIZES.big.pair.coinsBox),
              })}
            />
          ) : (
            <RewardImageWithText
              rewardType={singleKind}
              amount={singleKind === RewardType.GEMS ? bundle.gems : bundle.coins}
              isDark
              colors={colors}
              amountStyle={text(single.amount)}
              rewardTextStyle={text(single.label)}
              imageContainerStyle={isBig ? box(SIZES.big.single.box) : undefined}
              containerStyle={isBig ? styles.bigSingle : undefined}
            />
          )}
        </View>
      ) : null}
      {bundle.hasChancesOrXP ? (
        <View testID="questRewardsChancesXP" style={styles.column}>
          {[RewardType.CHANCES, RewardType.XP].map((kind) => {
            const amount = kind === RewardType.CHANCES ? bundle.chances : bundle.xp;
            const present = kind === RewardType.CHANCES ? bundle.hasChancesReward : bundle.hasXpReward;
            // Without this check an absent kind would be drawn as 0 by ChancesXP. The order of the
            // list above puts chances on top.
            if (!present) return null;
            return (
              <ChancesXP
                key={kind}
                rewardType={kind}
                amount={amount}
                colors={colors}
                amountFontSize={chancesXP.amount[0]}
                amountLineHeight={chancesXP.amount[1]}
                rewardFontSize={chancesXP.label[0]}
                rewardLineHeight={chancesXP.label[1]}
                {...(isBig && { rewardTextContainerStyle: styles.bigPill, extraStyle: styles.bigChances })}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both columns have flex 1, so two share the width equally and one alone takes all of it. The big
 * pill is 20 high to hold the big label's line height of 20, and bigChances pulls its element up
 * by 35 units.
 */
const styles = StyleSheet.create({
  // Rows are mirrored right to left; reversing there keeps gems and coins on the left.
  row: { flex: 1, flexDirection: isRTL ? 'row-reverse' : 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  bigSingle: { alignItems: 'center' },
  bigPill: { width: scale(120), height: scale(20), borderRadius: scale(20) },
  bigChances: { marginTop: scale(-35) },
});
