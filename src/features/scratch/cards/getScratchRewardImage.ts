import { images } from '@/ui/images';
import { ScratchRewardType } from '../api/ScratchRewardType';

/** The prize picture: coins for "coins", gems for anything else. */
export const getScratchRewardImage = (type: string) =>
  type === ScratchRewardType.COIN ? images.scratchCoinsReward : images.scratchGemReward;
