// Screen-size helpers built on the metrics read at load.
import type { ViewStyle } from 'react-native';
import { Platform } from 'react-native';

import { MAX_SAFE_HEIGHT } from './constants';

/** Bottom sheets never grow past the safe height. */
export function getClampedHeight(height: number): number {
  return Math.min(height, MAX_SAFE_HEIGHT);
}

/** The extra touch margin of a small button. */
export function getHitSlop(size: number) {
  return { top: size, bottom: size, left: size, right: size };
}

/** The font size at which `length` characters fill a width × height box, at most `maximum`. */
export function getAdjustedFontSize(maximum: number, width: number, height: number, length: number): number {
  return Math.min(maximum, Math.sqrt((width * height) / length));
}

/** The size at the first limit above `length`; the last size when none is, or the one found is 0 or missing. */
export function getAdjustedFontSizeLength(length: number, limits: number[], sizes: number[]): number {
  const last = sizes[sizes.length - 1];
  const index = limits.findIndex((limit) => limit > length);
  if (index === -1) return last;
  return sizes[index] || last;
}

export function generateBoxShadowStyle(
  width: number,
  height: number,
  shadowColor: string,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
  androidShadowColor: string,
): ViewStyle {
  if (Platform.OS === 'ios') {
    return { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius };
  }
  if (Platform.OS === 'android') return { elevation, shadowColor: androidShadowColor };
  return {};
}
