import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useParticipateMutation } from '@/api/groups/zivoPassSlice';
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import type { RootState } from '@/store/store';
import type { TriviaAnswerEnum } from '@/utils/codeTables';
import { useLatest } from '../useLatest';
import type { TriviaCardInputs } from './TriviaCardInputs';

/** Before a question of the day closes (right) or can be answered again (wrong). */
export const QOD_RESULT_DELAY_MS = 1000;

type Marks = { showResult: (position: TriviaAnswerEnum, isCorrect: boolean) => void; resetMarks: () => void };

/** The question-of-the-day answer of a card; the endpoint refreshes the track and draws. */
export function useQuestionOfTheDayAnswer(inputs: TriviaCardInputs, marks: Marks, onFailed: () => void) {
  const store = useStore<RootState>();
  const [participate, { reset: resetParticipate }] = useParticipateMutation();
  const inputsRef = useLatest(inputs);

  return useCallback(
    async (position: TriviaAnswerEnum, question: QODRecord) => {
      const current = inputsRef.current;
      const opening = store.getState().modals.trivia.openRequestId;
      current.setIsSpinnerVisible(true);
      let correct: boolean;
      try {
        correct = (await participate(question.answers[position]).unwrap()).correct;
      } catch {
        onFailed();
        return;
      }
      current.setIsSpinnerVisible(false);
      marks.showResult(position, correct);
      resetParticipate();
      setTimeout(() => {
        // A later opening of the sheet is not this answer's to close or reset.
        if (store.getState().modals.trivia.openRequestId !== opening) return;
        if (correct) inputsRef.current.closeTrivia();
        else marks.resetMarks();
      }, QOD_RESULT_DELAY_MS);
    },
    [inputsRef, marks, onFailed, participate, resetParticipate, store],
  );
}
