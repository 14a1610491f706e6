/*
 * Keeps the chosen stake in state and chooses it again while rendering when the question, the
 * remembered index, that index's affordability or the highest affordable index changes. The
 * amounts come from the question's multiplier map, and the affordable indices from those amounts,
 * the mode and the balances. Renders in which none of the four changed leave a stake set through
 * `setStake` alone.
 */
import { useMemo, useState } from 'react';

import { getStakeAmounts } from '../api/stakeAmounts';
import type { TriviaQuestionRecord } from '../api/triviaRecords';
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import { getValidIndices } from '../stakeScroller/isDisabled';
import { useLatest } from '../useLatest';
import { chooseStake, initialStake, scrollerStart } from './stakeChoice';

type StakeInputs = {
  questionData: TriviaQuestionRecord | QODRecord | undefined;
  isTrainingMode: boolean;
  gems: number;
  coins: number;
  initialAccelerateIndex: number;
};

/** The card's stake: it follows the question, the remembered position and what is affordable. */
export function useCardStake({ questionData, isTrainingMode, gems, coins, initialAccelerateIndex }: StakeInputs) {
  const amounts = useMemo(() => getStakeAmounts(questionData?.chancesPerMultipliers), [questionData]);
  const hasStakes = amounts.length > 0;
  const validIndices = useMemo(() => getValidIndices(amounts, isTrainingMode, gems, coins), [amounts, isTrainingMode, gems, coins]);
  const isRememberedAffordable = validIndices.includes(initialAccelerateIndex);
  // Undefined when nothing is affordable.
  const highestAffordable = validIndices.at(-1);

  const [stake, setStake] = useState(() =>
    hasStakes ? chooseStake(amounts, initialAccelerateIndex, validIndices, initialStake(amounts, initialAccelerateIndex)) : '',
  );
  const stakeRef = useLatest(stake);

  // Two derived values stand for the balances, so spending gems without changing either keeps the
  // current stake.
  const [ruleInputs, setRuleInputs] = useState({ questionData, initialAccelerateIndex, isRememberedAffordable, highestAffordable });
  if (
    ruleInputs.questionData !== questionData ||
    ruleInputs.initialAccelerateIndex !== initialAccelerateIndex ||
    ruleInputs.isRememberedAffordable !== isRememberedAffordable ||
    ruleInputs.highestAffordable !== highestAffordable
  ) {
    // Setting state while rendering makes React render again at once; storing the new inputs first
    // ends that loop.
    setRuleInputs({ questionData, initialAccelerateIndex, isRememberedAffordable, highestAffordable });
    if (hasStakes) setStake(chooseStake(amounts, initialAccelerateIndex, validIndices, stake));
  }

  return { amounts, hasStakes, stake, setStake, stakeRef, scrollerStartIndex: scrollerStart(amounts, initialAccelerateIndex, validIndices) };
}
