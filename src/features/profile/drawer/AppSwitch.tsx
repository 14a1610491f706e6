import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/utils/constants';

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 26;
const TRACK_RADIUS = 14;
const KNOB_SIZE = 22;
const KNOB_INSET = 2;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;
const TOGGLE_MS = 150;
const ON_COLOR = '#44CB1B';
const OFF_COLOR = '#F2F5F720';
const KNOB_END = isRTL ? -KNOB_TRAVEL : KNOB_TRAVEL;

export type AppSwitchProps = {
  value?: boolean;
  setValue: (value: boolean) => void;
  /** What the switch turns on and off, read out by screen readers. */
  accessibilityLabel: string;
};

/** An on-off switch; a press asks for the opposite of `value`. */
export function AppSwitch({ value = true, setValue, accessibilityLabel }: AppSwitchProps) {
  const position = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(value ? 1 : 0, { duration: TOGGLE_MS });
  }, [position, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [OFF_COLOR, ON_COLOR]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value * KNOB_END }] }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      // The browser build reads the state from aria-checked only.
      aria-checked={value}
      onPress={() => setValue(!value)}
      hitSlop={8}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
    padding: KNOB_INSET,
    justifyContent: 'center',
    // The start side: the right in a right-to-left layout.
    alignItems: 'flex-start',
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2, backgroundColor: '#FFFFFF' },
});
