import Svg, { Path } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

export type CloseCrossSVGProps = { width?: number; height?: number; color?: string };

const STROKE = 1.8;

/** The small close cross of the trivia and quest popups, on a 12 × 12 grid. */
export function CloseCrossSVG({ width = 12, height = 12, color = COLOR_LIST.VERY_DARK_PURPLE }: CloseCrossSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
