import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The fade starts this long before the caller takes the splash away. */
export const SPLASH_FADE_LEAD_MS = 1250;
export const SPLASH_FADE_MS = 1000;

/** Opacity of the splash artwork: opaque, then a fade to clear ending 250 ms before `duration`. */
export function useSplashFade(duration: number) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    const timer = setTimeout(() => {
      opacity.value = withTiming(0, { duration: SPLASH_FADE_MS });
    }, Math.max(0, duration - SPLASH_FADE_LEAD_MS));
    return () => clearTimeout(timer);
  }, [duration, opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
