/*
 * Builds the figures shown on the tier shields, each as a function from a colour to a path, so
 * that the shield can pass in its palette's emblem colour. `starsEmblem` differs: it takes a count
 * first and returns such a function.
 */
import { Path } from 'react-native-svg';

// Emblems drawn on the shield face, in its 100 × 113 box.
const STAR = (cx: number, cy: number, r: number) => {
  // Ten points, 36 degrees apart and starting at the top, alternate between the full radius and
  // 0.45 of it. For centre 50, 56 and radius 18 the first is "50.00 38.00".
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
};

export const chevronEmblem = (color: string) => (
  <Path d="M30 48 L50 62 L70 48 V60 L50 74 L30 60 Z" fill={color} />
);

export const starsEmblem = (count: 1 | 2 | 3) => {
  const layouts: Record<1 | 2 | 3, [number, number, number][]> = {
    1: [[50, 56, 18]],
    2: [
      [37, 58, 13],
      [63, 58, 13],
    ],
    3: [
      [50, 45, 13],
      [33, 66, 11],
      [67, 66, 11],
    ],
  };
  function drawStars(color: string) {
    return <Path d={layouts[count].map(([x, y, r]) => STAR(x, y, r)).join(' ')} fill={color} />;
  }
  return drawStars;
};

export const crownEmblem = (color: string) => (
  <Path d="M28 72 L24 42 L38 54 L50 36 L62 54 L76 42 L72 72 Z M28 76 H72 V82 H28 Z" fill={color} />
);

export const diamondEmblem = (color: string) => (
  <Path
    d="M34 42 H66 L76 54 L50 84 L24 54 Z M34 42 L42 54 L50 42 L58 54 L66 42 M24 54 H76 M42 54 L50 84 L58 54"
    fill={color}
    stroke="#FFFFFF"
    strokeOpacity={0.55}
    strokeWidth={2}
    strokeLinejoin="round"
  />
);
