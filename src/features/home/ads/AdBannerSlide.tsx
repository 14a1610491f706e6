/*
 * Draws one page of the banner carousel and plays its press animation. The scale lives in a shared
 * value owned by the parent, so a touch here writes it and each slide reading it follows without a
 * React render. Sizes and the press action also come from the parent, which leaves the slide
 * without state of its own.
 */
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { adBannerStyles as styles, PRESSED_SCALE } from './HomeAdBannersList.styles';

/**
 * Created once at module level; a new component type per render would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = {
  label: string;
  imageUri?: string;
  /** Shared by every banner: pressing one shrinks them all. */
  pressScale: SharedValue<number>;
  onPress: () => void;
  /** The page's and the picture's sizes, which follow the window. */
  pageStyle: ViewStyle;
  imageStyle: ImageStyle;
};

/** One ad banner: its picture, pressable. */
export function AdBannerSlide({ label, imageUri, pressScale, onPress, pageStyle, imageStyle }: Props) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: pressScale.value }] }));

  return (
    <View style={[styles.item, pageStyle]}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={() => {
          // The timing starts from the present scale, so a quick release turns back from wherever
          // the shrink had got to.
          pressScale.set(withTiming(PRESSED_SCALE));
        }}
        onPressOut={() => {
          pressScale.set(withTiming(1));
        }}
        onPress={onPress}
        style={scaled}
      >
        <Image source={imageUri ? { uri: imageUri } : undefined} resizeMode="stretch" style={imageStyle} />
      </AnimatedPressable>
    </View>
  );
}
