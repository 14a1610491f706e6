// The public surface of scratch-and-win: the sheet's content and its endpoint group.
export { Scratch, type ScratchProps } from './sheet/Scratch';
export {
  scratchAndWinApiSlice,
  useClaimScratchAndWinRewardMutation,
  useGetScratchAndWinAvailabilityQuery,
  useGetScratchAndWinRewardMutation,
  useLazyGetScratchAndWinAvailabilityQuery,
} from './api/scratchAndWinApiSlice';
export { ScratchRewardType, type ScratchAndWinReward, type ScratchRewardOption } from './api/ScratchRewardType';
export { errorMessages } from './api/errorMessages';
export { updateChancesAndGems } from './api/updateChancesAndGems';
export { useLockScratchAndWin } from './api/useLockScratchAndWin';
