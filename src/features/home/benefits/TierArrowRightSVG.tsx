import Svg, { Path } from 'react-native-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';

/** A thin arrow between two tier shields, pointing to the higher tier. */
export function TierArrowRightSVG({ width, height, style }: { width: number; height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="tierArrow" style={style}>
      {/* Hidden from screen readers on the view: the SVG root would hand those props to the DOM. */}
      <View aria-hidden>
        <Svg width={width} height={height} viewBox="0 0 14 14">
          <Path d="M2 7h9M8 3.5L11.5 7 8 10.5" stroke={COLOR_LIST.DARK_PURPLE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}
