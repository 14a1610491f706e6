import Svg, { Path } from 'react-native-svg';

export type CloseModalSVGProps = { width?: number; height?: number; color?: string };

const STROKE = 2.4;

/** The close cross of the reward popup, on a 17 × 17 grid. */
export function CloseModalSVG({ width = 17, height = 17, color = '#4A0D80' }: CloseModalSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Path d="M2 2L15 15M15 2L2 15" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
