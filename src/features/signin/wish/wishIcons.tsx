// Icons of the preset wishes and the picker's arrow, on a 24 × 24 grid.
import Svg, { Circle, Path } from 'react-native-svg';

export type WishIconProps = { width?: number; height?: number; color?: string };
export type WishIcon = (props: WishIconProps) => React.JSX.Element;

const SIZE = 24;

/**
 * Builds an icon component from outlines: paths as SVG strings and circles as [cx, cy, r], stroked
 * in one colour and not filled. The path text and the circle's centre serve as React keys, so
 * within one icon no path may occur twice and no two circles may share a centre.
 */
function wishIcon(name: string, paths: string[], dots: [number, number, number][] = []): WishIcon {
  function Icon({ width = SIZE, height = SIZE, color = '#FFFFFF' }: WishIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={`wish-icon-${name}`}>
        {paths.map((d) => (
          <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        ))}
        {dots.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={1.8} />
        ))}
      </Svg>
    );
  }
  // The inner functions are all called Icon; this name tells them apart in developer tools, for
  // example "carWishIcon".
  Icon.displayName = `${name}WishIcon`;
  return Icon;
}

export const CarIcon = wishIcon('car', ['M3 15v-3l2-5h14l2 5v3H3z', 'M3 12h18'], [
  [7, 16.5, 1.8],
  [17, 16.5, 1.8],
]);
export const CashIcon = wishIcon('cash', ['M3 6h18v12H3z', 'M6 9v0M18 15v0'], [[12, 12, 3]]);
export const HajjIcon = wishIcon('hajj', ['M4 9l8-4 8 4v11H4z', 'M4 9l8 4 8-4M12 13v7', 'M7 15h2M15 15h2']);
export const MarriageIcon = wishIcon('marriage', ['M10 5l-1.5-2h-3L4 5l4 3z', 'M16 5l-1.5-2'], [
  [8, 14, 5],
  [16, 14, 5],
]);
export const HouseIcon = wishIcon('house', ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6']);

/**
 * The arrow has its own 24 by 20 box and points down as drawn. The button turns it by 180 degrees
 * while the list is closed.
 */
export function DownArrowIcon({ width = SIZE, height = SIZE, color = '#FFFFFF' }: WishIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20" fill="none" testID="wish-dropdown-arrow">
      <Path d="M5 7l7 7 7-7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
