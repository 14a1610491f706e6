// placeholder: the tabs' top bar; its owner adds the menu, bell and live-stream buttons.
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';
import { isIos } from '@/utils/constants';

export type HomeTopBarProps = {
  hasNotifications?: boolean;
  notificationIconPressed?: () => void;
  burgerIconPressed?: () => void;
  inModal?: boolean;
  liveStreamProps?: Record<string, unknown>;
  isHomeScreen?: boolean;
};

const BAR_HEIGHT = 105;
const LOGO_WIDTH = 75;
const LOGO_HEIGHT = 35;

/** Only the logo, where Home shows it: the form popups use over the dimmed screen. */
export function HomeTopBar(_props: HomeTopBarProps) {
  const insets = useSafeAreaInsets();
  const paddingTop = isIos ? insets.top : (StatusBar.currentHeight ?? 0);
  return (
    <View style={[styles.bar, { paddingTop }]} testID="homeTopBar">
      <Image source={images.zivoLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: verticalScale(BAR_HEIGHT), width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(LOGO_WIDTH), height: scale(LOGO_HEIGHT) },
});
