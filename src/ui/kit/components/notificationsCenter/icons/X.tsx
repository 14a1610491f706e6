/*
 * Draws two crossing diagonal strokes; caller props override the size defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function X(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path d="M1.5 1.5L13.5 13.5M1.5 13.5L13.5 1.5" stroke="black" />
    </Svg>
  );
}
