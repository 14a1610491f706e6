import { useCallback, useEffect, useRef, useState } from 'react';

import { TriviaAnswerEnum } from '@/utils/codeTables';

/** The chosen and the right answer of the card, and the one press a question takes. */
export function useAnswerMarks(showQuestion: boolean) {
  const [chosen, setChosen] = useState(TriviaAnswerEnum.NONE);
  const [right, setRight] = useState(TriviaAnswerEnum.NONE);
  // A second press before the redraw must not send a second answer.
  const pressed = useRef(false);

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

  /** Takes the press; false when the question was answered already. */
  const press = useCallback((position: TriviaAnswerEnum) => {
    if (pressed.current) return false;
    pressed.current = true;
    setChosen(position);
    return true;
  }, []);

  const resetMarks = useCallback(() => {
    pressed.current = false;
    setChosen(TriviaAnswerEnum.NONE);
    setRight(TriviaAnswerEnum.NONE);
  }, []);

  /** Shows the result: the chosen position when right, else the other one. */
  const showResult = useCallback((position: TriviaAnswerEnum, isCorrect: boolean) => {
    setRight(isCorrect ? position : ((1 - position) as TriviaAnswerEnum));
  }, []);

  return { chosen, right, press, resetMarks, showResult };
}
