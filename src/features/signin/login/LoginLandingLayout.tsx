import type { ReactNode } from 'react';
import { Image, Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';

const LOGO_WIDTH = 130;
const LOGO_HEIGHT = 120;
const LOGO_TOP = 160;

/** The landing's frame: the background picture, the logo near the top and the content below it. */
export function LoginLandingLayout({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.frame} testID="loginLanding">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <Image source={images.background} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Image source={images.zivoLogo20} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.content}>{children}</View>
        <View style={{ height: insets.bottom }} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // The picture is sized to the frame itself: without a size the browser build draws it at its own size.
  frame: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { width: scale(LOGO_WIDTH), height: scale(LOGO_HEIGHT), alignSelf: 'center', marginTop: verticalScale(LOGO_TOP) },
  content: { flex: 1 },
});
