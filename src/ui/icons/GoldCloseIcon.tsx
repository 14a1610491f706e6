/*
 * Draws a gold cross as two round-capped strokes on a 17 by 17 grid; the caller's other SVG props
 * are spread last, so a viewBox or fill passed in wins over the one set here.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

const DEFAULT_SIZE = 17;

/** The season pass's close cross, in gold. */
export function GoldCloseIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" {...props}>
      <Defs>
        <LinearGradient id="goldCloseFill" x1="0" y1="0" x2="17" y2="17" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#F3E2AC" />
          <Stop offset="1" stopColor="#CCA363" />
        </LinearGradient>
      </Defs>
      <Path d="M2 2L15 15M15 2L2 15" stroke="url(#goldCloseFill)" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
