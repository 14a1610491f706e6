export type GradientPoint = { x: number; y: number };

export const DEFAULT_GRADIENT_ANGLE = 45;
export const DEFAULT_ANGLE_CENTER: GradientPoint = { x: 0.5, y: 0.5 };

const PRECISION = 1e6;
const round = (value: number) => Math.round(value * PRECISION) / PRECISION + 0;

/**
 * Start and end points (fractions of the box) of a linear gradient drawn at `angle` degrees,
 * read the CSS way: 0 runs bottom to top, 90 left to right, 180 top to bottom. The gradient
 * line reaches the box's corners, as CSS's does, for a square box.
 * The angle is not mirrored here: right-to-left callers pass `getRTLAngle(angle)`,
 * which gives the horizontal mirror image (x becomes 1 - x).
 */
export function angleToGradientPoints(
  angle: number,
  center: GradientPoint = DEFAULT_ANGLE_CENTER,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const halfLength = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: round(center.x - dx * halfLength), y: round(center.y - dy * halfLength) },
    end: { x: round(center.x + dx * halfLength), y: round(center.y + dy * halfLength) },
  };
}
