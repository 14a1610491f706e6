/*
 * Sends one trivia answer and reports its outcome. The stake's position is remembered before the
 * call, the spinner covers the wait, and the reply then feeds the bundle modal, the marks and both
 * event logs. Callers pass the stake as it was at the press, so a later change cannot alter what
 * is sent.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import type { RootState } from '@/store/store';
import { TriviaAnswerEnum, VC } from '@/utils/codeTables';
import { logTriviaAnswer } from '../analytics/logTriviaAnswer';
import { stakeToAccelerator } from '../api/stakeAmounts';
import type { TriviaAnswerRecord, TriviaQuestionRecord } from '../api/triviaRecords';
import { useLatest } from '../useLatest';
import { rememberedPosition } from './rememberedPosition';
import type { TriviaCardInputs } from './TriviaCardInputs';

type Marks = { showResult: (position: TriviaAnswerEnum, isCorrect: boolean) => void };

/**
 * The trivia answer of a card: the call (whose cache effects the endpoint
 * runs), then the bundle modal, the result marks, the analytics event and the
 * back-end event. A failed call goes to `onFailed`.
 */
export function useTriviaAnswer(inputs: TriviaCardInputs, marks: Marks, lastTappedPosition: { current: number }, onFailed: () => void) {
  const store = useStore<RootState>();
  const { trackUserQuestions } = useBackEndEvent();
  const inputsRef = useLatest(inputs);

  return useCallback(
    async (position: TriviaAnswerEnum, question: TriviaQuestionRecord | QODRecord, staked: string) => {
      // One snapshot serves the whole answer, so the mode sent, logged and tracked stays the same
      // across the await.
      const current = inputsRef.current;
      // Runs before the call, so a failed answer is remembered too.
      current.changeInitialIndexAccelerate(rememberedPosition(staked));
      current.setIsSpinnerVisible(true);
      const accelerator = stakeToAccelerator(staked);
      let reply: TriviaAnswerRecord;
      try {
        const answered = await current
          .answerQuestion({
            answer: question.answers[position],
            vc: current.isTrainingMode ? VC.COIN : VC.GEM,
            accelerator,
            questionID: question.questionId ?? '',
            drawId: String(store.getState().modals.trivia.draw.id),
          })
          .unwrap();
        reply = answered.result;
      } catch {
        // The spinner is still showing here; `onFailed` has to hide it, because the return skips
        // the line below that does.
        onFailed();
        return;
      }
      if (reply.isCorrect && reply.bundleParticipation) current.showBundleModal();
      current.setIsSpinnerVisible(false);
      logTriviaAnswer(current.events, {
        isTrainingMode: current.isTrainingMode,
        spent: accelerator ?? 0,
        isCorrect: reply.isCorrect,
        chancesRewarded: question.chancesPerMultipliers?.[staked] ?? 0,
      });
      marks.showResult(position, reply.isCorrect);
      // Not awaited, so the answer is done without waiting for the tracking.
      void trackUserQuestions(
        { questionId: question.questionId ?? '', question: question.question, answers: question.answers },
        staked,
        { result: reply },
        lastTappedPosition.current,
        position,
        current.isTrainingMode,
      );
    },
    [inputsRef, lastTappedPosition, marks, onFailed, store, trackUserQuestions],
  );
}
