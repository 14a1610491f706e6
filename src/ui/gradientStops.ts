export type GradientStopsPair = { colors: string[]; locations: number[] };

const FALLBACK_COLOR = 'transparent';

function fitLength(colors: string[], locations: readonly number[] | undefined): number[] {
  if (locations && locations.length === colors.length) return [...locations];
  const first = locations && locations.length >= 2 ? locations[0] : 0;
  const last = locations && locations.length >= 2 ? locations[locations.length - 1] : 1;
  const step = (last - first) / (colors.length - 1);
  return colors.map((_, i) => first + step * i);
}

/**
 * Makes colours and stops the same length, as the gradient view needs them:
 * at least two colours (one colour is drawn flat), and stops of another count
 * spread evenly between the first and the last stop given. Stops come out in
 * rising order with their colours (the browser ignores a stop below the one
 * before it), so mirrored stops such as [1, 0] draw mirrored everywhere.
 */
export function normaliseGradientStops(colors: readonly string[], locations?: readonly number[]): GradientStopsPair {
  const fitted = colors.length >= 2 ? [...colors] : [colors[0] ?? FALLBACK_COLOR, colors[0] ?? FALLBACK_COLOR];
  const stops = fitLength(fitted, locations);
  const falling = stops.every((stop, i) => i === 0 || stop <= stops[i - 1]) && stops[0] > stops[stops.length - 1];
  if (falling) return { colors: fitted.reverse(), locations: stops.reverse() };

  const pairs = fitted.map((color, i) => ({ color, stop: stops[i] })).sort((a, b) => a.stop - b.stop);
  return { colors: pairs.map(({ color }) => color), locations: pairs.map(({ stop }) => stop) };
}
