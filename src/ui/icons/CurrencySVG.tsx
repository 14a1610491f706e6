import Svg, { Circle, Path } from 'react-native-svg';

export type CurrencyIconProps = { width: number; height: number };

/** A cut gem, the stake currency of normal play. */
export function GemSVG({ width, height }: CurrencyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="gem-icon">
      <Path d="M6 3h12l4 6-10 12L2 9z" fill="#8E4DFF" />
      <Path d="M2 9h20L12 21z" fill="#6A2BD9" />
      <Path d="M8 9l4-6 4 6-4 12z" fill="#B58CFF" opacity={0.8} />
    </Svg>
  );
}

/** A coin, the stake currency of training mode. */
export function CoinSVG({ width, height }: CurrencyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="coin-icon">
      <Circle cx={12} cy={12} r={10} fill="#F5A623" />
      <Circle cx={12} cy={12} r={7} fill="#FFC84A" stroke="#D98A00" strokeWidth={1.2} />
      <Path d="M12 8v8M9.5 10.5h5" stroke="#D98A00" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The small pointer under the stake track's highlight window. */
export function PointerSVG({ width, height }: CurrencyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14">
      <Path d="M9 0l9 14H0z" fill="#FF6C00" />
    </Svg>
  );
}
