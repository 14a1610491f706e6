/*
 * Draws a gold-rimmed disc with a purple crescent and star; its radius of 11.5 plus half the
 * 2-wide stroke makes 12.5, so the rim just touches the edge of the 25-unit grid.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const DEFAULT_SIZE = 25;

/** The season-pass chances: a gold ticket disc with a crescent. */
export function RamadanChancesIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" {...props}>
      <Circle cx={12.5} cy={12.5} r={11.5} fill="#F3E2AC" stroke="#CCA363" strokeWidth={2} />
      <Path d="M15.5 6.5a6.5 6.5 0 1 0 0 12a5.2 5.2 0 1 1 0-12Z" fill="#622EB4" />
      <Path d="M17.5 9.5l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2Z" fill="#622EB4" />
    </Svg>
  );
}
