/*
 * Draws a check mark as one stroked vector path.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The path's coordinates are in these units; changing this alone would resize and shift the tick.
 */
const VIEW_BOX = 24;

/** The tick on the selected language row. */
export function TickIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID="languageTick">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
