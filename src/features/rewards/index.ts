// The reward bundle model and the kit that shows and claims a bundle; quests,
// achievements and the other reward features build on these.
export { RewardType, type RewardBundle } from './RewardType';
export { RewardsClass } from './RewardsClass';
export { getButtonText, getRewardsText, getRewardText, getSubtitle, getTitle } from './rewardTexts';
export { getFlexDirection, getRewardImage, getRewardThemeStyles, getTextAlign, type RewardThemeStyles } from './rewardLook';
export { RewardsModal, type RewardsModalProps } from './kit/RewardsModal';
export { QuestRewards, type QuestRewardsProps } from './kit/QuestRewards';
export { ChancesXP, type ChancesXPProps } from './kit/ChancesXP';
export { GemsAndCoins, type GemsAndCoinsProps } from './kit/GemsAndCoins';
export { RewardImageWithText, type RewardImageWithTextProps } from './kit/RewardImageWithText';
export { RewardsText, type RewardsTextProps } from './kit/RewardsText';
