// The small icons of the sign-in controls.
import Svg, { Path } from 'react-native-svg';

/**
 * The size is the drawn width and height. Strokes are measured in viewBox units, so they grow with
 * it: a stroke of 2 in a 16-unit box is 4 wide at size 32.
 */
type IconProps = { size: number; color: string };

export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3.5 8.5l3 3 6-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Uses a stroke of 1.2 in the same 16-unit box, lighter than the 2 of CheckIcon.
 */
export function ThinCheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8.5l3.2 3.2L13 4.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Points down by itself; SelectField turns it by rotating the View around it.
 */
export function ArrowDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
