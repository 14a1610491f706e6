// The gem, coin and plus marks of the scoreboard's balance boxes.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Props are spread after viewBox, so the caller's width and height scale the 48-unit drawing.
 * Later paths paint over earlier ones.
 */
export function HomeGemsSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path d="M14 8h20l10 12-20 22L4 20z" fill="#5FD3FF" />
      <Path d="M14 8l-10 12h40L34 8l-10 12z" fill="#B7ECFF" />
      <Path d="M4 20h40L24 42z" fill="#2FA9E0" />
    </Svg>
  );
}

/**
 * Both circles share the centre 24,24; radii 20 and 14 leave a rim 6 units wide.
 */
export function HomeCoinsSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx="24" cy="24" r="20" fill="#F6B000" />
      <Circle cx="24" cy="24" r="14" fill="#FFD84D" />
      <Path d="M21 15h6v18h-6z" fill="#F6B000" />
    </Svg>
  );
}

/**
 * The fill is fixed white, so the mark needs a darker background behind it.
 */
export function AddSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="#FFFFFF" />
    </Svg>
  );
}
