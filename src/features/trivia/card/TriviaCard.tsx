/*
 * Turns a question, the player's balances and the bonus-hour state into the finished texts and
 * scroller settings that TriviaCardView draws. The stake, the answer marks and the handlers come
 * from useTriviaCard, which receives the same props. Texts that do not apply are passed as
 * undefined, and the view then leaves their badge out.
 */
import { memo } from 'react';

import { CoinSVG, GemSVG } from '@/ui/icons/CurrencySVG';
import { TriviaCardView } from './TriviaCardView';
import type { TriviaCardInputs } from './TriviaCardInputs';
import { useTriviaCard } from './useTriviaCard';

/** XP a right answer earns per staked gem; in training the stake itself. */
const XP_PER_GEM = 3;

export type TriviaCardProps = TriviaCardInputs & {
  isHappyHour: boolean;
  happyHourMultiplier: number;
  /**
   * False still draws the scroller, but hands it `disabled`.
   */
  isAcceleratorEnabled: boolean;
};

/** One carousel slot: the question with its badges, the two answers and the stake scroller. */
export const TriviaCard = memo(function TriviaCard(props: TriviaCardProps) {
  const { isTrainingMode, isQuestionOfTheDay, questionData, showQuestion, isHappyHour, happyHourMultiplier, gems, coins } = props;
  const card = useTriviaCard(props);
  // The stake arrives as text: "5" becomes 5 and is shown as "+15 XP", or as "+5 XP" in training.
  const stakeNumber = Number(card.stake);
  // Tested on the text, not on the number; without a stake neither the XP text nor the chances
  // text is built.
  const hasStake = card.stake !== '';

  return (
    <TriviaCardView
      showQuestion={showQuestion && !!questionData}
      question={questionData?.question ?? ''}
      answers={questionData?.answers ?? []}
      chosen={card.chosen}
      right={card.right}
      isLongQuestion={card.isLongQuestion}
      onTextLayout={card.onTextLayout}
      onAnswerPress={card.onAnswerPress}
      isTrainingMode={isTrainingMode}
      isHappyHour={isHappyHour}
      xpText={hasStake ? `+${isTrainingMode ? stakeNumber : XP_PER_GEM * stakeNumber} XP` : undefined}
      chancesText={
        !isTrainingMode && card.hasStakes && hasStake ? String(questionData?.chancesPerMultipliers?.[card.stake] ?? '') : undefined
      }
      multiplierText={!isTrainingMode && isHappyHour && !isQuestionOfTheDay ? `x${happyHourMultiplier}` : undefined}
      scroller={
        card.hasStakes
          ? {
              amounts: card.amounts,
              setCurrentAmount: card.setStake,
              getAcceleratorIndex: card.getAcceleratorIndex,
              SVG: isTrainingMode ? CoinSVG : GemSVG,
              gems,
              coins,
              isTrainingMode,
              disabled: !props.isAcceleratorEnabled,
              initialAccelerateIndex: card.scrollerStartIndex,
            }
          : undefined
      }
    />
  );
});
