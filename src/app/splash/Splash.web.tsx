import { Image } from 'react-native';

import { images } from '@/ui/images';
import { SplashFrame, type SplashProps } from './SplashFrame';
import { splashStyles as styles } from './splashStyles';

export type { SplashProps } from './SplashFrame';

// The browser build shows a still picture: no animation player (and its
// WebAssembly) is shipped for a screen it shows at most for a moment.
export function Splash({ duration }: SplashProps) {
  return (
    <SplashFrame duration={duration}>
      <Image source={images.zivoLogo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
    </SplashFrame>
  );
}
