// Size reducers and text presets of the kit's HTML view.
import type { TextStyle } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from './KitColors';
import { isIOS } from './kitWindow';

const DEFAULT_RATIO = 0.75;
const DEFAULT_FONT_SIZE = 16;

/** scaler(size − factor × ratio). */
export function scaleByFactor(
  size: number,
  factor: number,
  ratio: number = DEFAULT_RATIO,
  scaler: (value: number) => number = moderateScale,
): number {
  return scaler(size - factor * ratio);
}

export function scaleSize(size: number, lineHeight: number, factor: number): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  return {
    fontSize: scaleByFactor(size, factor, DEFAULT_RATIO),
    lineHeight: scaleByFactor(lineHeight, factor, DEFAULT_RATIO),
  };
}

export function defaultStyling(lineHeight?: number): TextStyle {
  return { fontSize: DEFAULT_FONT_SIZE, lineHeight, textAlign: 'left', color: KitColors.black };
}

/** Heavy only where the platform draws a heavy system face. */
export const headingWeight: TextStyle['fontWeight'] = isIOS() ? '900' : 'normal';

export const defaultBold: TextStyle = {
  fontWeight: headingWeight,
  color: KitColors.black,
  textAlign: 'left',
  fontFamily: 'bold',
};
