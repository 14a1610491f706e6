/*
 * Draws the four answer marks, a check or a cross on a filled disc or inside a ring. They share
 * one view box and two path strings, so the marks line up across the pairs and scale with the
 * given width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

export type AnswerIconProps = { width: number; height: number };

const VIEW_BOX = '0 0 32 32';
/**
 * Goes down from (9.5, 16.5) to the low point (14, 21), then up to (22.5, 11.5).
 */
const CHECK = 'M9.5 16.5L14 21L22.5 11.5';
/**
 * Two diagonals crossing at (16, 16), the centre of the circle.
 */
const CROSS = 'M11 11L21 21M21 11L11 21';

export function CorrectFilledSVG({ width, height }: AnswerIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="answer-icon-correctFilled">
      <Circle cx={16} cy={16} r={15} fill={COLOR_LIST.WHITE} />
      <Path d={CHECK} stroke={COLOR_LIST.CORRECT_GREEN} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * A stroke straddles its radius, so radius 14 with width 2 reaches out to 15, the same outer edge
 * as the filled disc.
 */
export function CorrectOutlinedSVG({ width, height }: AnswerIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="answer-icon-correctOutlined">
      <Circle cx={16} cy={16} r={14} stroke={COLOR_LIST.CORRECT_GREEN_1} strokeWidth={2} fill="none" />
      <Path d={CHECK} stroke={COLOR_LIST.CORRECT_GREEN_2} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The disc is white and the cross carries the colour, so the mark stands out on a red background.
 */
export function WrongFilledSVG({ width, height }: AnswerIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="answer-icon-wrongFilled">
      <Circle cx={16} cy={16} r={15} fill={COLOR_LIST.WHITE} />
      <Path d={CROSS} stroke={COLOR_LIST.WRONG_RED} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function WrongOutlinedSVG({ width, height }: AnswerIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="answer-icon-wrongOutlined">
      <Circle cx={16} cy={16} r={14} stroke={COLOR_LIST.WRONG_RED} strokeWidth={2} fill="none" />
      <Path d={CROSS} stroke={COLOR_LIST.WRONG_RED} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
