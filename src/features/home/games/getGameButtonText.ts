/*
 * Chooses the translated label of a tile's play button, and says which type counts as
 * participating. Streak details split the work: without them the type decides, with them the
 * checks run from the teaser to the reward count.
 */
import { i18n } from '@/i18n/i18n';
import { minigameTypes } from '@/utils/codeTables';
import type { StreakDetails } from './GameType';

const PARTICIPATE_TYPES: string[] = [minigameTypes.specialQuest, minigameTypes.happyHour, minigameTypes.freeSpecialDraw];

/** The play button's label of a tile. */
export function getGameButtonText(type: string, streakDetails: StreakDetails | undefined, isGuest: boolean, isFreeUser: boolean): string {
  if (!streakDetails) return i18n.t(PARTICIPATE_TYPES.includes(type) ? 'home.participate' : 'home.playNow');
  if (streakDetails.isStreakInTeaser) return i18n.t('loginStreak.preview');
  // Ahead of the count, so a guest with 3 claimable rewards still reads the plain play label.
  if (isGuest || isFreeUser) return i18n.t('home.playNow');
  if (streakDetails.claimableRewards === 0) return i18n.t('loginStreak.claimNow');
  if (streakDetails.claimableRewards > 0) return i18n.t('loginStreak.claimNumber');
  return i18n.t('home.playNow');
}

export const getIsParticipating = (type: string) => type === minigameTypes.freeSpecialDraw;
