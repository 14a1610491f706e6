export type GradientStopsPair = { colors: string[]; locations: number[] };

const FALLBACK_COLOR = 'transparent';

/**
 * Makes colours and stops the same length, as the gradient view needs them.
 * At least two colours (one colour is drawn flat); stops of another count are
 * spread evenly between the first and the last stop given, so a mirrored pair
 * such as [1, 0] stays mirrored.
 */
export function normaliseGradientStops(colors: readonly string[], locations?: readonly number[]): GradientStopsPair {
  const fitted = colors.length >= 2 ? [...colors] : [colors[0] ?? FALLBACK_COLOR, colors[0] ?? FALLBACK_COLOR];
  if (locations && locations.length === fitted.length) return { colors: fitted, locations: [...locations] };

  const first = locations && locations.length >= 2 ? locations[0] : 0;
  const last = locations && locations.length >= 2 ? locations[locations.length - 1] : 1;
  const step = (last - first) / (fitted.length - 1);
  return { colors: fitted, locations: fitted.map((_, i) => first + step * i) };
}
