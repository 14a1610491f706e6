/*
 * Turns the draws and the season's chances into the bar's figures; 250 chances of 1000 give
 * progress 0.25 and marker 0.3.
 */
import { DrawTypes } from '@/utils/codeTables';

export const MARKER_MIN = 0.3;
export const MARKER_MAX = 0.8;

type Draw = { type: string; threshold?: number };

/** The million draw's progress, or none while the section does not show. */
export function getMillionProgress(draws: readonly Draw[] | undefined, seasonChances: number | undefined) {
  const threshold = draws?.find((draw) => draw.type === DrawTypes.MILLION)?.threshold;
  const chances = seasonChances ?? 0;
  // A missing or zero threshold stops here too, so the division below never divides by zero.
  if (!threshold || chances >= threshold) return undefined;
  const shown = Math.min(chances, threshold);
  const progress = Math.min(shown / threshold, 1);
  return { threshold, chances: Math.trunc(shown), progress, marker: Math.min(Math.max(progress, MARKER_MIN), MARKER_MAX) };
}
