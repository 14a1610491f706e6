import { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** The element's opacity follows the value with a linear timing. */
export function useAnimatedOpacityStyle(value: SharedValue<number>, duration: number) {
  return useAnimatedStyle(() => ({ opacity: withTiming(value.value, { duration, easing: Easing.linear }) }), [duration]);
}
