import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last commit, for timers and replies that
 * finish after the render that started them. Set before any effect runs.
 */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
