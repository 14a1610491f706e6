/*
 * Passes the hook's result to the template as props, adding nothing itself.
 */
import { InstantRewardTemplate } from './InstantRewardTemplate';
import { useInstantReward } from './useInstantReward';

/** The instant-reward tab's screen. */
export function InstantReward() {
  return <InstantRewardTemplate {...useInstantReward()} />;
}
