import type { TriviaEvents } from './useLogFirebaseTriviaEvents';

export type AnsweredTrivia = {
  isTrainingMode: boolean;
  /** The stake sent, 0 without one. */
  spent: number;
  isCorrect: boolean;
  /** The chances the stake map gives the stake (0 when missing). */
  chancesRewarded: number;
};

/** The answered-question event: training, right or wrong. Not awaited; failures go nowhere. */
export function logTriviaAnswer(events: TriviaEvents, { isTrainingMode, spent, isCorrect, chancesRewarded }: AnsweredTrivia): void {
  if (isTrainingMode) void events.logFirebaseTrainingAnswer({ coinsSpent: spent, isCorrect });
  else if (isCorrect) void events.logFirebaseCorrectTriviaAnswer({ gemsSpent: spent, chancesRewarded });
  else void events.logFirebaseWrongTriviaAnswer({ gemsSpent: spent });
}
