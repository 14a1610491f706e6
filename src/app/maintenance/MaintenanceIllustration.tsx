/*
 * Draws a gear and a wrench as one SVG. Both groups move their origin to the canvas centre, so
 * their paths are written around 0,0 and turn in place. Later shapes paint over earlier ones: pale
 * disc, teeth, gear body, hole, then wrench.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * The centre 120,90 in the drawing is half of this width and height, written out by hand: change
 * them together.
 */
const VIEW_BOX_WIDTH = 240;
const VIEW_BOX_HEIGHT = 180;
/**
 * Eight teeth give steps of 360 / 8 = 45 degrees, from 0 to 315; the distinct angles also serve as
 * React keys.
 */
const GEAR_TEETH = 8;
const DEGREES = 360;

// One tooth, turned into place around the gear's centre.
const teeth = Array.from({ length: GEAR_TEETH }, (_, index) => (DEGREES / GEAR_TEETH) * index);

/** A gear with a wrench across it: work in progress. */
export function MaintenanceIllustration({ width, height }: { width: number; height: number }) {
  // Each tooth starts 44 units from the centre, inside the body's radius of 48, so no gap shows
  // between them.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`} testID="maintenanceIllustration">
      <Defs>
        <LinearGradient id="maintenanceGear" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B245FF" />
          <Stop offset="1" stopColor="#6F14FF" />
        </LinearGradient>
        <LinearGradient id="maintenanceWrench" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB87C" />
          <Stop offset="1" stopColor="#FF6C00" />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={90} r={84} fill="#FFFFFF" opacity={0.05} />
      <G transform="translate(120 90)">
        {teeth.map((angle) => (
          <Path key={angle} d="M-11 -66H11L14 -44H-14Z" fill="url(#maintenanceGear)" transform={`rotate(${angle})`} />
        ))}
        <Circle r={48} fill="url(#maintenanceGear)" />
        <Circle r={20} fill="#1A0A33" />
      </G>
      <G transform="translate(120 90) rotate(-40)">
        <Path
          d="M-8 -78a22 22 0 0 0-12 30l6 6V62a14 14 0 0 0 28 0V-42l6-6a22 22 0 0 0-12-30v20l-8 6-8-6Z"
          fill="url(#maintenanceWrench)"
        />
      </G>
    </Svg>
  );
}
