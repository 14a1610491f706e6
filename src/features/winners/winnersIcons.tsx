// The winners' own icons, drawn at the size the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` is used for both width and height; `color` paints strokes, fills or both, depending on
 * the icon.
 */
export type WinnersIconProps = { size: number; color: string };

/**
 * The `viewBox` scales a 24 by 24 grid to the asked size, so coordinates and stroke widths below
 * are grid units: at size 48, a stroke of 2 is drawn 4 wide.
 */
const box = (size: number) => ({ width: size, height: size, viewBox: '0 0 24 24' });

/**
 * The handle starts about 7.1 units from the lens centre, within the ring's stroke (5.4 to 7.6),
 * so the two join without a gap.
 */
export function SearchIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Needs no `fill="none"`, since straight lines enclose no area for the default black fill to
 * paint.
 */
export function CrossIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function MedalIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M7 2h4l1 5-3 1zM17 2h-4l-1 5 3 1z" fill={color} />
      <Circle cx={12} cy={15} r={6} fill={color} />
    </Svg>
  );
}

/**
 * The cup and foot are filled, but the handles are open curves drawn as strokes; `fill="none"`
 * keeps the default black out of them.
 */
export function TrophyIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M6 3h12v5a6 6 0 0 1-12 0zM10 14h4v4h3v3H7v-3h3z" fill={color} />
      <Path d="M6 5H3v2a3 3 0 0 0 3 3M18 5h3v2a3 3 0 0 1-3 3" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The body ends at x 16 and the lens starts at 17, which leaves a one-unit gap between them.
 */
export function VideoIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Path d="M17 10l5-3v10l-5-3z" fill={color} />
    </Svg>
  );
}

/**
 * `color` reaches only the triangle; the disc is a fixed translucent black that darkens whatever
 * lies behind it.
 */
export function PlayIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" />
      <Path d="M10 7.5v9l7-4.5z" fill={color} />
    </Svg>
  );
}

/**
 * The inner circle is traced in the opposite direction to the outline, so the default nonzero fill
 * rule leaves it as a hole. Reversing either one would fill the pin solid.
 */
export function MapMarkerIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill={color} />
    </Svg>
  );
}

export function CalendarIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CupIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M5 3h14v6a7 7 0 0 1-14 0zM9 16h6v3H9zM7 20h10v2H7z" fill={color} />
    </Svg>
  );
}

export function AmountIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M15.5 7.5c-.6-1.2-2-2-3.5-2-2 0-3.5 1.1-3.5 2.8 0 3.9 7 2.2 7 5.9 0 1.7-1.6 2.8-3.5 2.8-1.6 0-3-.8-3.6-2.1M12 3v18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Both chevrons span y 9 to 15, so the icon keeps its place when `up` changes.
 */
export function ArrowIcon({ size, color, up }: WinnersIconProps & { up: boolean }) {
  return (
    <Svg {...box(size)}>
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The ring's inner edge is at radius 8 and the dot's edge at 5, so a ticked circle still shows a
 * gap of 3 between them.
 */
export function ChoiceCircle({ size, color, ticked }: WinnersIconProps & { ticked: boolean }) {
  return (
    <Svg {...box(size)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      {ticked && <Circle cx={12} cy={12} r={5} fill={color} />}
    </Svg>
  );
}

/**
 * The tick is one open path; without `fill="none"` the area between its arms would be painted
 * black.
 */
export function CheckIcon({ size, color }: WinnersIconProps) {
  return (
    <Svg {...box(size)}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
