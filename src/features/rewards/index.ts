// The reward bundle model and the kit that shows and claims a bundle; quests,
// achievements and the other reward features build on these.
export { RewardType, type RewardBundle } from './RewardType';
export { RewardsClass } from './RewardsClass';
export { RewardsModal } from './kit/RewardsModal';
export { ChancesXP } from './kit/ChancesXP';
export { GemsAndCoins } from './kit/GemsAndCoins';
export { RewardImageWithText } from './kit/RewardImageWithText';
