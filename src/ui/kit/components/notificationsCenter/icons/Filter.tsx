/*
 * Draws three stacked lines that shorten downwards; caller props override the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Filter(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 15 15" fill="black" {...props}>
      <Path d="M0 2.5H15M3 7.5H12M5 12.5H10" stroke="black" />
    </Svg>
  );
}
