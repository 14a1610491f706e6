/*
 * Draws two crossing diagonals in a 12 by 12 view box, so the stroke's thickness scales with the
 * width and height given.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

/** The small cross of the trivia popups. */
export function CloseCrossSVG({ width, height, color = COLOR_LIST.VERY_DARK_PURPLE }: { width: number; height: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1l10 10M11 1 1 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
