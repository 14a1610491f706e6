/*
 * Fills the splash with a looping Lottie animation that starts by itself, while `SplashFrame`
 * supplies the backdrop and the fade timed from `duration`.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';
import { SplashFrame, type SplashProps } from './SplashFrame';

export type { SplashProps } from './SplashFrame';

/** The animated start screen; the caller removes it after `duration`. */
export function Splash({ duration }: SplashProps) {
  return (
    <SplashFrame duration={duration}>
      <LottieView source={splashAnimation} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} />
    </SplashFrame>
  );
}
