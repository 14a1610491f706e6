// How one task's progress is drawn, from its count so far and its target.
// Widths are design units; the view scales them.
import { i18n } from '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { getGradientLocations } from '@/utils/rtl';

export const TASK_TRACK_WIDTH = 289;
export const TASK_MARKER_SIZE = 18;
const MARKER_HALF = TASK_MARKER_SIZE / 2;

const isFiniteNumber = (value: number) => typeof value === 'number' && Number.isFinite(value);

/** Complete only when the count equals its target exactly. */
export const isTaskComplete = (current: number, target: number) => isFiniteNumber(current) && current === target;

/** The filled part, kept on the track: no target counts as all of it, a count past its target too. */
export function getProgressWidth(current: number, target: number): number {
  if (!isFiniteNumber(current) || current <= 0) return isTaskComplete(current, target) && target === 0 ? TASK_TRACK_WIDTH : 0;
  if (!isFiniteNumber(target) || target <= 0) return TASK_TRACK_WIDTH;
  return Math.min(TASK_TRACK_WIDTH, (current / target) * TASK_TRACK_WIDTH);
}

/** The marker: at the start for nothing done, at the end when complete, else centred on the fill's end. */
export function getDotLeft(current: number, target: number): number {
  if (isTaskComplete(current, target)) return TASK_TRACK_WIDTH - TASK_MARKER_SIZE;
  if (!isFiniteNumber(current) || current <= 0) return 0;
  return Math.min(TASK_TRACK_WIDTH - TASK_MARKER_SIZE, Math.max(0, getProgressWidth(current, target) - MARKER_HALF));
}

export function getProgressColors(current: number, target: number): string[] {
  return isTaskComplete(current, target)
    ? [COLOR_LIST.GREEN_COMPLETE_SHADOW, COLOR_LIST.DARK_GREEN_1]
    : [COLOR_LIST.ORANGE_LOADING, COLOR_LIST.ORANGE_1, COLOR_LIST.DARK_ORANGE_DARK];
}

export function getProgressLocations(current: number, target: number): number[] {
  return getGradientLocations(isTaskComplete(current, target) ? [0, 1] : [0, 0.49, 1]);
}

export function getProgressShadowColor(current: number, target: number): string {
  return isTaskComplete(current, target) ? COLOR_LIST.GREEN_1 : COLOR_LIST.ORANGE_2;
}

/** Completed, halfway, almost there, else a blank; translated at each call. */
export function getStatusText(current: number, target: number): string {
  if (isTaskComplete(current, target)) return i18n.t('quests.completedStatus');
  if (!isFiniteNumber(target) || target <= 0 || !isFiniteNumber(current)) return ' ';
  if (current * 2 === target) return i18n.t('quests.halfwayStatus');
  if (current * 2 > target) return i18n.t('quests.almostStatus');
  return ' ';
}
