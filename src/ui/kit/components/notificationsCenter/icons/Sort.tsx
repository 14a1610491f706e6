/*
 * Draws an up arrow beside a down arrow; props given by the caller replace the default size and
 * viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Sort(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6.5 4.5V16.5M2.5 8.5L6.5 4.5L10.5 8.5M14.5 4.5V16.5M10.5 12.5L14.5 16.6L18.5 12.5"
        stroke="black"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
