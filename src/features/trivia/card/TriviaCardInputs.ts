/*
 * Describes what a card takes in to show a question, send its answer and report back, as
 * TriviaCard extends it with its display settings.
 */
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import type { TriviaEvents } from '../analytics/useLogFirebaseTriviaEvents';
import type { TriviaAnswerBody, TriviaAnswerRecord, TriviaQuestionRecord } from '../api/triviaRecords';

/**
 * As with an RTK Query mutation, unwrap() rejects when the request fails, so the caller has to
 * handle that case.
 */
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
