// The side menu's icon set, drawn on a 24 × 24 grid in the row's tint.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type MenuIconProps = { width?: number; height?: number; color?: string };
export type MenuIcon = (props: MenuIconProps) => React.JSX.Element;

const DEFAULT_SIZE = 24;
/**
 * In grid units, so it grows with the icon: drawn at 48 instead of 24, the line is 3.6 wide.
 */
const STROKE = 1.8;

/**
 * Give one of `d`, `circle` or `rect` per shape; if several are set, circle wins over rect, and
 * rect over `d`. The tuples are centre x, centre y, radius, and x, y, width, height, corner
 * radius.
 */
type Shape = { d?: string; circle?: [number, number, number]; rect?: [number, number, number, number, number]; filled?: boolean };

/**
 * Builds an icon component from its shapes. Call it at module level, as below: a call during
 * render would make a new component type each time, and React would remount the icon.
 */
function lineIcon(name: string, shapes: Shape[]): MenuIcon {
  function Icon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color = '#FFFFFF' }: MenuIconProps) {
    const stroke = { stroke: color, strokeWidth: STROKE, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
    // The viewBox stays 24 by 24 whatever the size, so the shapes scale without changing their
    // coordinates. Later shapes are painted over earlier ones.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={`icon-${name}`}>
        {shapes.map((shape, i) => {
          // A filled shape gets no stroke and so keeps its exact size: a dot of radius 0.6 would
          // grow to 1.5 with half of the 1.8 line added.
          const paint = shape.filled ? { fill: color } : { ...stroke, fill: 'none' };
          if (shape.circle) {
            const [cx, cy, r] = shape.circle;
            return <Circle key={i} cx={cx} cy={cy} r={r} {...paint} />;
          }
          if (shape.rect) {
            const [x, y, w, h, rx] = shape.rect;
            return <Rect key={i} x={x} y={y} width={w} height={h} rx={rx} {...paint} />;
          }
          return <Path key={i} d={shape.d} {...paint} />;
        })}
      </Svg>
    );
  }
  // Without this, every icon would appear as "Icon" in React's developer tools.
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const SignUpIcon = lineIcon('signUp', [
  { circle: [10, 8, 4] },
  { d: 'M3 20c0-3.9 3.1-7 7-7 1.6 0 3 .5 4.2 1.4' },
  { d: 'M18 14v6M15 17h6' },
]);
export const TrophyIcon = lineIcon('trophy', [
  { d: 'M7 4h10v5a5 5 0 0 1-10 0V4z' },
  { d: 'M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3' },
  { d: 'M12 14v4M8 21h8M9 18h6' },
]);
export const MedalIcon = lineIcon('medal', [
  { d: 'M8 3l2.5 6M16 3l-2.5 6' },
  { circle: [12, 15, 6] },
  { d: 'M12 12.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2-1.45-1.4 2-.3z' },
]);
export const UserIcon = lineIcon('user', [{ circle: [12, 8, 4] }, { d: 'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8' }]);
export const GlobeIcon = lineIcon('globe', [
  { circle: [12, 12, 9] },
  { d: 'M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9M12 3C9.5 5.5 8.2 8.5 8.2 12s1.3 6.5 3.8 9' },
]);
export const BellIcon = lineIcon('bell', [
  { d: 'M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2z' },
  { d: 'M10 20.5a2 2 0 0 0 4 0' },
]);
/**
 * The last circle is the dot under the mark, filled because an outline that small would close up.
 */
export const QuestionIcon = lineIcon('question', [
  { circle: [12, 12, 9] },
  { d: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6' },
  { circle: [12, 17, 0.6], filled: true },
]);
export const ExclamationIcon = lineIcon('exclamation', [
  { circle: [12, 12, 9] },
  { d: 'M12 7.5v6' },
  { circle: [12, 16.5, 0.6], filled: true },
]);
export const DeleteIcon = lineIcon('delete', [
  { d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13' },
  { d: 'M10 11v6M14 11v6' },
]);
export const DocumentIcon = lineIcon('document', [
  { d: 'M6 3h8l4 4v14H6z' },
  { d: 'M14 3v4h4M9 12h6M9 16h6' },
]);
export const ShieldIcon = lineIcon('shield', [
  { d: 'M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z' },
  { d: 'M8.5 12l2.5 2.5 4.5-5' },
]);
export const LogoutIcon = lineIcon('logout', [
  { d: 'M14 4H5v16h9' },
  { d: 'M10 12h10M17 8l4 4-4 4' },
]);
/**
 * Points right in any layout direction; nothing in the drawing mirrors it.
 */
export const ArrowForwardIcon = lineIcon('arrowForward', [{ d: 'M9 5l7 7-7 7' }]);

/**
 * The ring reaches 10.9 from the centre, line included, and so stays inside the grid's 12. The
 * letter is one filled path on top.
 */
export const FacebookIcon = lineIcon('facebook', [
  { circle: [12, 12, 10] },
  { d: 'M13 8h2V5.5h-2A3 3 0 0 0 10 8.5V11H8v2.5h2V20h2.5v-6.5h2.2l.3-2.5h-2.5V9c0-.6.4-1 1-1z', filled: true },
]);
export const InstagramIcon = lineIcon('instagram', [
  { rect: [3, 3, 18, 18, 5] },
  { circle: [12, 12, 4] },
  { circle: [17.2, 6.8, 0.9], filled: true },
]);
export const TwitterIcon = lineIcon('twitter', [
  { circle: [12, 12, 10] },
  { d: 'M8 7.5l8 9M16 7.5l-8 9' },
]);
/**
 * The outline's right edge lies at 21.5, or 22.4 with half the line, which leaves it uncut by the
 * viewBox.
 */
export const YouTubeIcon = lineIcon('youtube', [
  { rect: [2.5, 5.5, 19, 13, 4] },
  { d: 'M10 9v6l5-3z', filled: true },
]);
