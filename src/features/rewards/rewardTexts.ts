// The labels of reward kinds and the texts of the reward popup, read at each
// call so that they follow the current language.
import { i18n } from '@/i18n/i18n';
import { RewardType } from './RewardType';

/** The label under a chances or XP amount; chances for any other kind. */
export function getRewardText(type: RewardType | string): string {
  return i18n.t(type === RewardType.XP ? 'reward.xp' : 'reward.chances');
}

/** The label under a gems or coins amount; gems for any other kind. */
export function getRewardsText(type: RewardType | string): string {
  return i18n.t(type === RewardType.COINS ? 'reward.coins' : 'reward.gems');
}

export function getTitle(canBeClaimed: boolean): string {
  return i18n.t(canBeClaimed ? 'quests.congratulations' : 'quests.important');
}

export function getSubtitle(canBeClaimed: boolean): string {
  return i18n.t(canBeClaimed ? 'quests.newRewards' : 'quests.completeToUnlock');
}

export function getButtonText(canBeClaimed: boolean): string {
  return i18n.t(canBeClaimed ? 'quests.claimAll' : 'quests.gotItExclamation');
}
