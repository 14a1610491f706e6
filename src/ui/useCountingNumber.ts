import { useEffect, useRef, useState } from 'react';

/** How long a count toward a new value takes. */
export const COUNT_DURATION_MS = 800;

const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * The number to show for `target`: the target itself at first, then, each time it
 * changes, the values on the way from the one shown to the new target, one per frame.
 */
export function useCountingNumber(target: number, durationMs = COUNT_DURATION_MS): number {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    let started: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      started ??= now;
      const progress = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
      const next = progress < 1 ? from + (target - from) * easeOutCubic(progress) : target;
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
