/*
 * Chooses the streak button's label; the first matching rule wins.
 */
import { i18n } from '@/i18n/i18n';

export type StreakDetails = { isStreakInTeaser: boolean; claimableRewards: number };

/** The label of the streak card's button. */
export function getStreakButtonText({ isStreakInTeaser, claimableRewards }: StreakDetails, isGuest: boolean, isFreeUser: boolean): string {
  // Comes before the membership check, so guests and free users see the preview label too.
  if (isStreakInTeaser) return i18n.t('loginStreak.preview');
  if (isGuest || isFreeUser) return i18n.t('home.playNow');
  if (claimableRewards === 0) return i18n.t('loginStreak.claimNow');
  return i18n.t('loginStreak.claimNumber', { number: claimableRewards });
}
