import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

const DEFAULT_SIZE = 24;

/** The app's back arrow, pointing to the left; callers mirror it for right-to-left layouts. */
export function ArrowLeft({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color = COLOR_LIST.MAGNOLIA, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4M4 12L10.5 5.5M4 12L10.5 18.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
