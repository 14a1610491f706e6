/*
 * Draws the chevron a quest card shows while unclaimed; the card turns it by 90 degrees when open
 * and mirrors it for right-to-left.
 */
import Svg, { Path } from 'react-native-svg';

import type { QuestIconProps } from './QuestIconProps';

/** A chevron pointing right, on a 15 × 15 grid. */
export function QuestArrowRightSVG({ width = 15, height = 15, color = '#E8C7FF' }: QuestIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path d="M5 2L10.5 7.5L5 13" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
