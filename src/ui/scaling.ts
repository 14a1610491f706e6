// Screen-size scaling of design units; every dimension goes through one of these.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export { scale, verticalScale, moderateScale, moderateVerticalScale } from 'react-native-size-matters';

/** The width the design units are drawn for (the scaling library's own guideline). */
const GUIDELINE_WIDTH = 350;
const MODERATE_FACTOR = 0.5;

export type WindowScale = {
  width: number;
  height: number;
  /** `scale` at the window's present width. */
  scale: (size: number) => number;
  /** `moderateScale` at the window's present width. */
  moderateScale: (size: number) => number;
};

/** Scaling at a given window size: the short side sets the scale, as the library does at start. */
export function windowScale(width: number, height: number): WindowScale {
  const short = Math.min(width, height);
  const scaleAt = (size: number) => (short / GUIDELINE_WIDTH) * size;
  return { width, height, scale: scaleAt, moderateScale: (size) => size + (scaleAt(size) - size) * MODERATE_FACTOR };
}

/**
 * The scaling functions at the window's present size. The plain functions read the window once,
 * when the app loads; sizes that must follow a resized window (carousel pages, the cards in them) use these.
 */
export function useWindowScale(): WindowScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => windowScale(width, height), [width, height]);
}
