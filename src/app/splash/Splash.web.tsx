import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { images } from '@/ui/images';
import { splashStyles as styles } from './splashStyles';
import { useSplashFade } from './useSplashFade';

export type SplashProps = {
  /** How long the caller shows the splash, in ms; the artwork fades out just before. */
  duration: number;
};

// The browser build shows a still picture: no animation player (and its
// WebAssembly) is shipped for a screen it shows at most for a moment.
export function Splash({ duration }: SplashProps) {
  const fadeStyle = useSplashFade(duration);

  return (
    <View style={styles.screen} testID="splashScreen">
      <Animated.View style={[styles.layer, fadeStyle]} testID="splashArtwork">
        <Image source={images.zivoLogo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  );
}
