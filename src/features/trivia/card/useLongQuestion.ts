import { useCallback, useRef, useState } from 'react';
import type { TextLayoutEvent } from 'react-native';

/** More lines than this make a question long: smaller text, answers and scroller shrunk. */
export const LONG_QUESTION_LINES = 3;

/** Counts the question's lines on the first layout after the card is made and after each answer. */
export function useLongQuestion() {
  const [isLongQuestion, setIsLongQuestion] = useState(false);
  const measured = useRef(false);

  const onTextLayout = useCallback((event: TextLayoutEvent) => {
    if (measured.current) return;
    measured.current = true;
    setIsLongQuestion(event.nativeEvent.lines.length > LONG_QUESTION_LINES);
  }, []);

  const measureAgain = useCallback(() => {
    measured.current = false;
  }, []);

  return { isLongQuestion, onTextLayout, measureAgain };
}
