/*
 * Draws an open ring and its arrowhead as two strokes of one colour, on a square grid scaled to
 * the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The ring's centre is 12,12, half of this.
 */
const VIEW_BOX = 24;

/** A circular arrow, for buttons that try again. */
export function RefreshIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID="refreshIcon">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      <Path d="M20 3.5V8.5H15" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
