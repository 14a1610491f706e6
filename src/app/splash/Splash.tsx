import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import splashAnimation from '@/assets/animations/splash.json';
import { splashStyles as styles } from './splashStyles';
import { useSplashFade } from './useSplashFade';

export type SplashProps = {
  /** How long the caller shows the splash, in ms; the artwork fades out just before. */
  duration: number;
};

/** The animated start screen; the caller removes it after `duration`. */
export function Splash({ duration }: SplashProps) {
  const fadeStyle = useSplashFade(duration);

  return (
    <View style={styles.screen} testID="splashScreen">
      <Animated.View style={[styles.layer, fadeStyle]} testID="splashArtwork">
        <LottieView source={splashAnimation} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
