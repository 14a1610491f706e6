import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { font, fontSize } from '@/ui/theme/fonts';

const PULSE_MS = 1000;
const DOTS = [0, 1, 2];
// The browser has no native animation driver and says so on every start.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Three dots whose brightness travels from one to the next, for as long as they show. */
export function AnimatedEllipsis() {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View style={styles.row} testID="animatedEllipsis">
      {DOTS.map((i) => (
        <Animated.Text
          key={i}
          style={[
            styles.dot,
            { opacity: pulse.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0.5, 1, 0.5], extrapolate: 'extend' }) },
          ]}
        >
          .
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { fontSize: fontSize.s, color: COLOR_LIST.LIGHT_VIOLET, fontFamily: font.montserrat.light, letterSpacing: 2 },
});
