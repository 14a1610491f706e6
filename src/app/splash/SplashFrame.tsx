import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { splashStyles as styles } from './splashStyles';
import { useSplashFade } from './useSplashFade';

export type SplashProps = {
  /** How long the caller shows the splash, in ms; the artwork fades out just before. */
  duration: number;
};

/** The start screen's backdrop, with its artwork fading out just before `duration` ends. */
export function SplashFrame({ duration, children }: SplashProps & { children: ReactNode }) {
  const fadeStyle = useSplashFade(duration);

  return (
    <View style={styles.screen} testID="splashScreen">
      <Animated.View style={[styles.layer, fadeStyle]} testID="splashArtwork">
        {children}
      </Animated.View>
    </View>
  );
}
