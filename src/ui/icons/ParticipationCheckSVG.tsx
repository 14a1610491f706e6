/*
 * Draws a green gradient disc inside a faint ring with a white tick on top, scaled from a 200 by
 * 200 grid to the size the caller gives.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

/** The check mark of a draw participation. */
export function ParticipationCheckSVG({ width, height }: { width: number; height: number }) {
  // The 6-wide ring at radius 82 covers 79 to 85, leaving a gap of 9 units around the disc of
  // radius 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="participation-check">
      <Defs>
        <LinearGradient id="participationFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLOR_LIST.CORRECT_GREEN_1} />
          <Stop offset="1" stopColor={COLOR_LIST.CORRECT_GREEN} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={100} r={70} fill="url(#participationFill)" />
      <Circle cx={100} cy={100} r={82} stroke={COLOR_LIST.CORRECT_GREEN_1} strokeOpacity={0.35} strokeWidth={6} fill="none" />
      <Path d="M68 102l22 22 44-48" stroke={COLOR_LIST.WHITE} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
