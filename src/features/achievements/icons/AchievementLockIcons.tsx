// The closed and open padlocks of an achievement's badge, on a 28 × 28 grid.
import Svg, { Path, Rect } from 'react-native-svg';

export type LockIconProps = { width?: number; height?: number; color?: string };

/**
 * The default size equals the viewBox side, so one grid unit is one layout unit until a caller
 * passes another size.
 */
const SIZE = 28;
/**
 * In grid units, so the line thickens with the icon.
 */
const STROKE = 2.4;

export function AchievementLockedSVG({ width = SIZE, height = SIZE, color = '#FFFFFF' }: LockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID="icon-achievementLocked">
      <Path d="M8.5 12V9a5.5 5.5 0 0 1 11 0v3" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Rect x={5} y={12} width={18} height={13} rx={3.5} fill={color} />
    </Svg>
  );
}

/**
 * The shackle's arc ends at x 19.1, y 7, with no right leg down to the body at y 12; the closed
 * one spans 11, twice its radius, then drops 3 to meet it.
 */
export function AchievementUnlockedSVG({ width = SIZE, height = SIZE, color = '#FFFFFF' }: LockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID="icon-achievementUnlocked">
      <Path d="M8.5 12V9a5.5 5.5 0 0 1 10.6-2" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Rect x={5} y={12} width={18} height={13} rx={3.5} fill={color} />
    </Svg>
  );
}
