import { useCallback, useMemo, useRef } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import type { TriviaAnswerEnum } from '@/utils/codeTables';
import { useLatest } from '../useLatest';
import { useAnswerMarks } from './useAnswerMarks';
import { useCardStake } from './useCardStake';
import { useLongQuestion } from './useLongQuestion';
import { useQuestionOfTheDayAnswer } from './useQuestionOfTheDayAnswer';
import { useTriviaAnswer } from './useTriviaAnswer';
import type { TriviaCardInputs } from './TriviaCardInputs';

/** From the press to the call, so the waiting look shows. */
export const ANSWER_DELAY_MS = 500;

/** One card: its stake, answer marks and line count, and the press that sends the answer. */
export function useTriviaCard(inputs: TriviaCardInputs) {
  // Kept subscribed for the answer's draw check, read from the store so draw refreshes do not redraw the card.
  useActiveDrawsQuery(null, { selectFromResult: () => ({}) });
  const inputsRef = useLatest(inputs);
  const stake = useCardStake(inputs);
  const { chosen, right, press, resetMarks, showResult } = useAnswerMarks(inputs.showQuestion);
  const marks = useMemo(() => ({ resetMarks, showResult }), [resetMarks, showResult]);
  const { isLongQuestion, onTextLayout, measureAgain } = useLongQuestion();
  const lastTappedPosition = useRef(0);

  /** A failed call: the sheet closes unlocked, and a reopened sheet can be answered. */
  const failAnswer = useCallback(() => {
    const current = inputsRef.current;
    current.setIsSpinnerVisible(false);
    resetMarks();
    current.onQuestionAnswered();
    current.closeTrivia();
  }, [inputsRef, resetMarks]);

  const answerTrivia = useTriviaAnswer(inputs, marks, lastTappedPosition, failAnswer);
  const answerQuestionOfTheDay = useQuestionOfTheDayAnswer(inputs, marks, failAnswer);

  const { stakeRef } = stake;
  const onAnswerPress = useCallback(
    (position: TriviaAnswerEnum) => {
      const question = inputsRef.current.questionData;
      if (!question || !press(position)) return;
      const staked = stakeRef.current;
      setTimeout(() => {
        if (inputsRef.current.isQuestionOfTheDay) {
          void answerQuestionOfTheDay(position, question);
          return;
        }
        inputsRef.current.onAnswerQuestion();
        measureAgain();
        void answerTrivia(position, question, staked);
      }, ANSWER_DELAY_MS);
    },
    [answerQuestionOfTheDay, answerTrivia, inputsRef, measureAgain, press, stakeRef],
  );

  const getAcceleratorIndex = useCallback((index: number) => {
    lastTappedPosition.current = index;
  }, []);

  return {
    amounts: stake.amounts,
    hasStakes: stake.hasStakes,
    stake: stake.stake,
    setStake: stake.setStake,
    chosen,
    right,
    isLongQuestion,
    onTextLayout,
    onAnswerPress,
    getAcceleratorIndex,
    scrollerStartIndex: stake.scrollerStartIndex,
  };
}
