import { fontSize } from '@/ui/theme/fonts';
import { getAdjustedFontSize } from '@/utils/metrics';

/** Lines a greeting fills at its own size before it starts to shrink. */
const GREETING_LINES = 3;
const LINE_RATIO = fontSize.xxxxl / fontSize.xxxl;
/** Below this a greeting stops shrinking and wraps onto more lines instead. */
const SMALLEST = fontSize.xxxxs;

export type GreetingType = { fontSize: number; lineHeight: number };

/**
 * The greeting's size in a block `width` wide: `xxxl` on line height `xxxxl`, smaller when a long
 * name would need more than three lines. It is never cut: past the smallest size it wraps on.
 */
export function greetingFontSize(text: string, width: number): GreetingType {
  const fitted = getAdjustedFontSize(fontSize.xxxl, width, GREETING_LINES * fontSize.xxxxl, Math.max(1, text.length));
  const size = Math.max(SMALLEST, fitted);
  return { fontSize: size, lineHeight: size * LINE_RATIO };
}
