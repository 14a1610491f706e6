import type { VC } from '@/utils/codeTables';

/** Stake text ("1", "5", ...) to the chances a right answer with that stake earns. */
export type ChancesPerMultipliers = Record<string, number>;

/** A question's id as the server gives it, text or a number; it goes back the same. */
export type TriviaQuestionId = string | number;

export type TriviaQuestionRecord = {
  questionId: TriviaQuestionId;
  question: string;
  /** Position 0 is the first answer, 1 the second; an answer is sent back as its text. */
  answers: string[];
  chancesPerMultipliers?: ChancesPerMultipliers;
};

export type TriviaAnswerBody = {
  answer: string;
  vc: VC;
  /** The stake as a whole number; null when the question offers no stakes. */
  accelerator: number | null;
  questionID: TriviaQuestionId;
  /** The sheet's draw id as text; the text "null" without a draw (the server expects it so). */
  drawId: string;
};

export type TriviaAnswerRecord = {
  isCorrect: boolean;
  bundleParticipation?: boolean;
};

/** The whole body of the bonus-hour reply (no `result` envelope). */
export type BonusHourRecord = {
  multiplier?: { available?: boolean | null; multiplier?: number | null } | null;
};

export type AcceleratorFlagRecord = { available?: boolean | null };
