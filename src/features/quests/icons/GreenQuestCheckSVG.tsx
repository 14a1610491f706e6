import Svg, { Circle, Path } from 'react-native-svg';

import type { QuestIconProps } from './QuestIconProps';

/** A claimed card's check: a green disc with a white tick, on a 32 × 32 grid. */
export function GreenQuestCheckSVG({ width = 32, height = 32, color = '#3DD598' }: QuestIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d="M9 16.5L14 21.5L23 11.5" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
