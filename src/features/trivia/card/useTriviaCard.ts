import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextLayoutEvent } from 'react-native';
import { useStore } from 'react-redux';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { apiSlice } from '@/api/apiSlice';
import { drawsApiSlice, useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useParticipateMutation } from '@/api/groups/zivoPassSlice';
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { DrawTypes, TriviaAnswerEnum, VC } from '@/utils/codeTables';
import type { TriviaEvents } from '../analytics/useLogFirebaseTriviaEvents';
import { getStakeAmounts, stakeToAccelerator } from '../api/stakeAmounts';
import type { TriviaAnswerBody, TriviaAnswerRecord, TriviaQuestionRecord } from '../api/triviaRecords';
import { getValidIndices } from '../stakeScroller/isDisabled';
import { rememberedPosition } from './rememberedPosition';
import { useLatest } from '../useLatest';
import { chooseStake, initialStake, scrollerStart } from './stakeChoice';

/** From the press to the call, so the waiting look shows. */
export const ANSWER_DELAY_MS = 500;
/** Before user info and draws are asked again after a right answer that has not joined a main draw. */
export const JOIN_REFETCH_DELAY_MS = 200;
/** Before the season-pass track is marked stale after any answer. */
export const SEASON_PASS_REFRESH_DELAY_MS = 2000;
/** Before a question of the day closes (right) or can be answered again (wrong). */
export const QOD_RESULT_DELAY_MS = 1000;
/** More lines than this make a question long: smaller text, answers and scroller shrunk. */
export const LONG_QUESTION_LINES = 3;

const MAIN_DRAW_TYPES: readonly string[] = [DrawTypes.LOCK_DRAW, DrawTypes.APP, DrawTypes.SPECIAL, DrawTypes.MILLION];

export type AnswerTrigger = (body: TriviaAnswerBody) => { unwrap: () => Promise<{ result: TriviaAnswerRecord }> };

export type TriviaCardInputs = {
  isTrainingMode: boolean;
  isQuestionOfTheDay: boolean;
  questionData: TriviaQuestionRecord | QODRecord | undefined;
  answerQuestion: AnswerTrigger;
  showQuestion: boolean;
  setIsSpinnerVisible: (visible: boolean) => void;
  closeTrivia: () => void;
  gems: number;
  coins: number;
  onAnswerQuestion: () => void;
  onQuestionAnswered: () => void;
  initialAccelerateIndex: number;
  changeInitialIndexAccelerate: (index: number) => void;
  events: TriviaEvents;
  showBundleModal: () => void;
};

const otherPosition = (position: TriviaAnswerEnum) => (1 - position) as TriviaAnswerEnum;

/** One card's question, stake, answer marks and the answer with everything that follows it. */
export function useTriviaCard(inputs: TriviaCardInputs) {
  const { isTrainingMode, questionData, showQuestion, gems, coins, initialAccelerateIndex } = inputs;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackUserQuestions } = useBackEndEvent();
  const [participate, { reset: resetParticipate }] = useParticipateMutation();
  // Kept subscribed for the answer's draw check, read from the store so draw refreshes do not redraw the card.
  useActiveDrawsQuery(null, { selectFromResult: () => ({}) });

  const inputsRef = useLatest(inputs);

  const amounts = useMemo(() => getStakeAmounts(questionData?.chancesPerMultipliers), [questionData]);
  const hasStakes = amounts.length > 0;
  const validIndices = useMemo(() => getValidIndices(amounts, isTrainingMode, gems, coins), [amounts, isTrainingMode, gems, coins]);
  const isRememberedAffordable = validIndices.includes(initialAccelerateIndex);
  const highestAffordable = validIndices.at(-1);

  const [chosen, setChosen] = useState(TriviaAnswerEnum.NONE);
  const [right, setRight] = useState(TriviaAnswerEnum.NONE);
  const [stake, setStake] = useState(() =>
    hasStakes ? chooseStake(amounts, initialAccelerateIndex, validIndices, initialStake(amounts, initialAccelerateIndex)) : '',
  );
  const stakeRef = useLatest(stake);
  const lastTappedPosition = useRef(0);
  const [isLongQuestion, setIsLongQuestion] = useState(false);
  const measured = useRef(false);
  // A second press before the redraw must not send a second answer.
  const pressed = useRef(false);

  // The stake follows the question, the remembered position and what is affordable.
  const [ruleInputs, setRuleInputs] = useState({ questionData, initialAccelerateIndex, isRememberedAffordable, highestAffordable });
  if (
    ruleInputs.questionData !== questionData ||
    ruleInputs.initialAccelerateIndex !== initialAccelerateIndex ||
    ruleInputs.isRememberedAffordable !== isRememberedAffordable ||
    ruleInputs.highestAffordable !== highestAffordable
  ) {
    setRuleInputs({ questionData, initialAccelerateIndex, isRememberedAffordable, highestAffordable });
    if (hasStakes) setStake(chooseStake(amounts, initialAccelerateIndex, validIndices, stake));
  }

  // A slot that stops showing the question starts clean for its next one.
  const [wasShowing, setWasShowing] = useState(showQuestion);
  if (wasShowing !== showQuestion) {
    setWasShowing(showQuestion);
    if (!showQuestion) {
      setChosen(TriviaAnswerEnum.NONE);
      setRight(TriviaAnswerEnum.NONE);
    }
  }
  useEffect(() => {
    if (!showQuestion) pressed.current = false;
  }, [showQuestion]);

  const resetMarks = useCallback(() => {
    pressed.current = false;
    setChosen(TriviaAnswerEnum.NONE);
    setRight(TriviaAnswerEnum.NONE);
  }, []);

  const onTextLayout = useCallback((event: TextLayoutEvent) => {
    if (measured.current) return;
    measured.current = true;
    setIsLongQuestion(event.nativeEvent.lines.length > LONG_QUESTION_LINES);
  }, []);

  /** A failed call: the sheet closes unlocked, and a reopened sheet can be answered. */
  const failAnswer = useCallback(() => {
    const current = inputsRef.current;
    current.setIsSpinnerVisible(false);
    resetMarks();
    current.onQuestionAnswered();
    current.closeTrivia();
  }, [inputsRef, resetMarks]);

  const refreshSeasonPassLater = useCallback(() => {
    setTimeout(() => dispatch(apiSlice.util.invalidateTags(['SeasonPassTrack'])), SEASON_PASS_REFRESH_DELAY_MS);
  }, [dispatch]);

  const refetchDraws = useCallback(
    () => dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { subscribe: false, forceRefetch: true })),
    [dispatch],
  );

  const answerTrivia = useCallback(
    async (position: TriviaAnswerEnum, question: TriviaQuestionRecord | QODRecord, staked: string) => {
      const current = inputsRef.current;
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
        failAnswer();
        return;
      }
      if (reply.isCorrect) {
        const draws = drawsApiSlice.endpoints.activeDraws.select(null)(store.getState()).data?.result?.draws ?? [];
        const mainDraw = draws.find((draw) => MAIN_DRAW_TYPES.includes(draw.type ?? ''));
        if (mainDraw && mainDraw.hasParticipated === false) {
          setTimeout(async () => {
            try {
              await dispatch(userApiSlice.endpoints.userInfo.initiate(null, { subscribe: false, forceRefetch: true })).unwrap();
              await refetchDraws().unwrap();
            } catch {
              // The next regular refresh brings them.
            }
          }, JOIN_REFETCH_DELAY_MS);
        }
      }
      refreshSeasonPassLater();
      if (reply.isCorrect && reply.bundleParticipation) current.showBundleModal();
      current.setIsSpinnerVisible(false);
      const spent = accelerator ?? 0;
      if (current.isTrainingMode) void current.events.logFirebaseTrainingAnswer({ coinsSpent: spent, isCorrect: reply.isCorrect });
      else if (reply.isCorrect)
        void current.events.logFirebaseCorrectTriviaAnswer({ gemsSpent: spent, chancesRewarded: question.chancesPerMultipliers?.[staked] ?? 0 });
      else void current.events.logFirebaseWrongTriviaAnswer({ gemsSpent: spent });
      setRight(reply.isCorrect ? position : otherPosition(position));
      void trackUserQuestions(
        { questionId: question.questionId ?? '', question: question.question, answers: question.answers },
        staked,
        { result: reply },
        lastTappedPosition.current,
        position,
        current.isTrainingMode,
      );
    },
    [dispatch, failAnswer, inputsRef, refetchDraws, refreshSeasonPassLater, store, trackUserQuestions],
  );

  const answerQuestionOfTheDay = useCallback(
    async (position: TriviaAnswerEnum, question: QODRecord) => {
      const current = inputsRef.current;
      const opening = store.getState().modals.trivia.openRequestId;
      current.setIsSpinnerVisible(true);
      let correct: boolean;
      try {
        correct = (await participate(question.answers[position]).unwrap()).correct;
      } catch {
        failAnswer();
        return;
      }
      current.setIsSpinnerVisible(false);
      setRight(correct ? position : otherPosition(position));
      resetParticipate();
      refreshSeasonPassLater();
      setTimeout(() => {
        // A later opening of the sheet is not this answer's to close or reset.
        const sameOpening = store.getState().modals.trivia.openRequestId === opening;
        if (correct) {
          refetchDraws();
          if (sameOpening) inputsRef.current.closeTrivia();
        } else if (sameOpening) resetMarks();
      }, QOD_RESULT_DELAY_MS);
    },
    [failAnswer, inputsRef, participate, refetchDraws, refreshSeasonPassLater, resetMarks, resetParticipate, store],
  );

  const onAnswerPress = useCallback(
    (position: TriviaAnswerEnum) => {
      const question = inputsRef.current.questionData;
      if (pressed.current || !question) return;
      pressed.current = true;
      setChosen(position);
      const staked = stakeRef.current;
      setTimeout(() => {
        if (inputsRef.current.isQuestionOfTheDay) {
          void answerQuestionOfTheDay(position, question);
          return;
        }
        inputsRef.current.onAnswerQuestion();
        measured.current = false;
        void answerTrivia(position, question, staked);
      }, ANSWER_DELAY_MS);
    },
    [answerQuestionOfTheDay, answerTrivia, inputsRef, stakeRef],
  );

  const getAcceleratorIndex = useCallback((index: number) => {
    lastTappedPosition.current = index;
  }, []);

  return {
    amounts,
    hasStakes,
    stake,
    setStake,
    chosen,
    right,
    isLongQuestion,
    onTextLayout,
    onAnswerPress,
    getAcceleratorIndex,
    scrollerStartIndex: scrollerStart(amounts, initialAccelerateIndex, validIndices),
  };
}
