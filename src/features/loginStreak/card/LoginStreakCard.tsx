/*
 * Lays out the content of the streak sheet: the countdown pill, the title, the texts and notices
 * that fit the current state, and a grid with one tile per reward. The props bring season dates,
 * rewards and state flags; useLoginStreakCard turns them into display flags, claim handlers and
 * the actions behind the notice buttons. Each tile gets its own handler plus, where a claim-all
 * covers its day, the shared promise of that request. The card itself reads no ticking clock, so a
 * second passing in the pill does not redraw the whole grid.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { images } from '@/ui/images';
import { Typography } from '@/ui/Typography';
import { LoginStreakReward } from '../reward/LoginStreakReward';
import { CountingDownReward } from './CountingDownReward';
import { glowBoxWidth, loginStreakCardStyles as styles } from './LoginStreakCard.styles';
import type { LoginStreakCardProps } from './LoginStreakCardProps';
import { StreakCountdownPill } from './StreakCountdownPill';
import { StreakGlowBox } from './StreakGlowBox';
import { amountText, rewardKey } from './streakTiles';
import { useLoginStreakCard } from './useLoginStreakCard';

/** The streak sheet's content: countdown, notices and the day tiles. */
export function LoginStreakCard(props: LoginStreakCardProps) {
  const { t } = useTranslation();
  const { rewards, isLocked, isGracePeriod, isFreeUser, isGuest, isStreakBroken } = props;
  // The hook reads the same props as this render, so claimHandlers and claimAllPromiseOf use the
  // same indexes as rewards below.
  const card = useLoginStreakCard(props);
  // Only the notice boxes use this width; the day tiles measure the window themselves.
  const { width: windowWidth } = useWindowDimensions();
  // brokenShown turns false as soon as the notice is dismissed, while props.isStreakBroken stays
  // as the owner passes it. The all-claimed text tests the raw prop, so dismissing the notice does
  // not by itself bring that text up.
  const { isTeaser, allDone, brokenShown } = card;
  const days = rewards.length;
  // After the start the notices give way to each other: broken comes before locked, and locked
  // before grace. With all three flags set, only the broken box shows; once it is dismissed the
  // locked box takes its place. The general description appears only when none of the three
  // applies and some reward is still open.
  const started = !isTeaser;

  return (
    <View style={styles.card} testID="loginStreakCard">
      <View style={styles.handle} />
      <StreakCountdownPill
        daysLeft={props.daysLeft}
        seasonStartDate={props.seasonStartDate}
        seasonEndDate={props.seasonEndDate}
        allDone={allDone}
        isComplete={props.isComplete}
        lastUnlockDate={props.lastUnlockDate}
      />
      <Typography variant="heading2" style={styles.title}>
        {t('loginStreak.title', { days })}
      </Typography>
      {isTeaser ? (
        <Typography variant="upper2" style={styles.text}>
          {t('loginStreak.teaser', { days })}
        </Typography>
      ) : null}
      {allDone && !isStreakBroken ? (
        <Typography variant="upper2" style={styles.text}>
          {t('loginStreak.allClaimedDesc')}
        </Typography>
      ) : null}
      {started && !brokenShown && !isLocked && !isGracePeriod && !allDone ? (
        <Typography variant="upper2" style={styles.text}>
          {t('loginStreak.description', { days })}
        </Typography>
      ) : null}
      {isGracePeriod && !brokenShown && !isLocked ? (
        <View style={styles.notice} testID="streakGraceBox">
          <StreakGlowBox width={glowBoxWidth(windowWidth)}>
            <Text style={styles.boxText}>{t('loginStreak.claimAllDesc')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('loginStreak.claim')}
              accessibilityState={{ disabled: card.isClaimAllPending }}
              disabled={card.isClaimAllPending}
              onPress={card.onClaimAll}
              style={[styles.boxButton, card.isClaimAllPending && styles.boxButtonDisabled]}
            >
              <Text style={styles.boxButtonText}>{t('loginStreak.claim')}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(card.claimableCount)}</Text>
              </View>
            </Pressable>
          </StreakGlowBox>
        </View>
      ) : null}
      {started && brokenShown ? (
        <View style={styles.notice} testID="streakBrokenBox">
          <Image source={images.beachChair} style={styles.beachChair} />
          <StreakGlowBox width={glowBoxWidth(windowWidth)}>
            <Text style={styles.boxText}>{t('loginStreak.broken')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('homeFrame.close')} onPress={card.onDismissBroken} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </StreakGlowBox>
        </View>
      ) : null}
      {isLocked && started && !brokenShown ? (
        <View style={styles.notice} testID="streakLockedBox">
          <StreakGlowBox width={glowBoxWidth(windowWidth)}>
            <Image source={images.padlock} style={styles.padlock} />
            <Text style={styles.boxText}>{t('loginStreak.locked', { days })}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.buy')} onPress={card.onBuy} style={styles.boxButton}>
              <Text style={styles.boxButtonText}>{t('common.buy')}</Text>
            </Pressable>
          </StreakGlowBox>
        </View>
      ) : null}
      <View style={styles.grid}>
        {rewards.map((reward, index) => {
          // Built afresh on each render but spread into separate props, so the memoised tile
          // compares the values and not this object. For seven rewards, index 6 gives day 7 and
          // isFinalDay true. amountText reads the raw reward because a missing amount differs from
          // 0: 5 coins without gems reads "5", while 5 coins with 0 gems reads "5 + 0".
          const tile = {
            amount: amountText(reward),
            coins: reward.coins ?? 0,
            gems: reward.gems ?? 0,
            isLocked: !reward.unlocked,
            day: index + 1,
            isMissed: reward.missed,
            isTeaser,
            claimed: reward.claimed,
            isFinalDay: index === rewards.length - 1,
            isFreeUser,
            isGuest,
            claimAllPromise: card.claimAllPromiseOf(index),
            onClaim: card.claimHandlers[index],
          };
          // The key stays out of the spread object because React wants it passed directly. A third
          // reward with no id gets "login-streak-reward-2".
          const key = rewardKey(reward, index);
          // nextToUnlock is -1 once every day is unlocked, so no tile counts down then. When the
          // counting day unlocks, the component type at this place changes, and React mounts a new
          // tile with fresh state even though the key is the same.
          return index === card.nextToUnlock && props.nextUnlockDate ? (
            <CountingDownReward key={key} {...tile} unlockAt={props.nextUnlockDate} />
          ) : (
            <LoginStreakReward key={key} {...tile} />
          );
        })}
      </View>
    </View>
  );
}
