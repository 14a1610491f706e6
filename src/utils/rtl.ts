// Mirroring helpers for right-to-left layout, fixed for the run.
import { isAndroidRTL, isRTL } from './constants';

const FULL_TURN_DEG = 360;

/** 360 − angle in right-to-left layout (145 becomes 215). */
export function getRTLAngle(angle: number): number {
  return isRTL ? FULL_TURN_DEG - angle : angle;
}

/** Flips the sign of an angle text in right-to-left layout ("-90deg" becomes "90deg"). */
export function getRTLDegrees(angle: string): string {
  if (!isRTL) return angle;
  return angle.startsWith('-') ? angle.slice(1) : `-${angle}`;
}

/** Reverses gradient stops in place in right-to-left layout; pass a new list each call. */
export function getGradientLocations(stops: number[]): number[] {
  return isRTL ? stops.reverse() : stops;
}

/** A mirrored Android carousel's page back in list order. */
export function getIndexAndroidRTL(index: number, count: number): number {
  return isAndroidRTL ? count - 1 - index : index;
}
