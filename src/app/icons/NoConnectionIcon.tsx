/*
 * Draws a square SVG whose shapes sit on a fixed grid and scale with the given size; the slash
 * comes last so that it paints over the arcs and the dot in its own accent colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Coordinates and stroke widths are in these units: at size 32, the 4.5 stroke draws 2.25 wide.
 */
const VIEW_BOX = 64;

/** Wi-fi arcs struck through: the connection is gone. */
export function NoConnectionIcon({ size, color, accent }: { size: number; color: string; accent: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID="noConnectionIcon">
      <Path d="M6 24C20 11 44 11 58 24" stroke={color} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      <Path d="M14 33C24 24 40 24 50 33" stroke={color} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      <Path d="M22 42C28 37 36 37 42 42" stroke={color} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      <Circle cx={32} cy={51} r={4} fill={color} />
      <Path d="M10 8L54 56" stroke={accent} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
