import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';

export function BellOffSVG({ size }: { size: number }) {
  // The view hides the picture from screen readers: the SVG root would hand those props to the DOM.
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M18 16v-5a6 6 0 0 0-9.3-5M6.3 8.3A6 6 0 0 0 6 11v5l-2 2h14M10 21h4"
          stroke={COLOR_LIST.WHITE}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M3 3l18 18" stroke={COLOR_LIST.WHITE} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
