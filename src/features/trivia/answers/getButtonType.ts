import { TriviaAnswerEnum } from '@/utils/codeTables';
import { AnswerTypeEnum } from '@/ui/buttons/AnswerTypeEnum';

/**
 * The look of the answer button at `position`: plain until the reply is known;
 * then green for the right answer and red for a wrong choice. The other button
 * stays plain after a right answer.
 */
export function getButtonType(
  chosen: TriviaAnswerEnum,
  right: TriviaAnswerEnum,
  position: TriviaAnswerEnum,
): AnswerTypeEnum | undefined {
  if (right === TriviaAnswerEnum.NONE) return undefined;
  if (right !== chosen) return position === chosen ? AnswerTypeEnum.wrongFilled : AnswerTypeEnum.correctOutlined;
  return position === chosen ? AnswerTypeEnum.correctFilled : undefined;
}

/** True while the answer at `position` is chosen and its reply awaited (the waiting button). */
export function showGradient(chosen: TriviaAnswerEnum, right: TriviaAnswerEnum, position: TriviaAnswerEnum): boolean {
  return position === chosen && right === TriviaAnswerEnum.NONE;
}
