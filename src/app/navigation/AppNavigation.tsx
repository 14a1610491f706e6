import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useColorScheme, View } from 'react-native';

import { isDesignSystemRequested } from '@/app/dev/designSystemRoute';
import { markNextFrame, RESTORED_FRAME_MARK } from '@/app/firstFrame';
import { GlobalModalHost } from '@/app/globalModal/GlobalModalHost';
import { Maintenance } from '@/app/maintenance/Maintenance';
import { Splash } from '@/app/splash/Splash';
import { useForceUpdate } from '@/app/splash/useForceUpdate';
import { VideoPlayer } from '@/app/video/VideoPlayer';
import { AuthenticationStackNavigator } from '@/features/signin/navigation/AuthenticationStackNavigator';
import { MainStackNavigator } from '@/features/signin/navigation/MainStackNavigator';
import { ShopPurchaseListener } from '@/features/shop';
import { isRTLLanguage } from '@/i18n/languageCodes';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showLiveStream } from '@/store/slices/appSettings';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';
import { isIos } from '@/utils/constants';
import { appNavigationStyles as styles } from './appNavigationStyles';
import { DevelopmentStack } from './DevelopmentStack';
import { navigationRef } from './navigationRef';
import { useScreenTracking } from './useScreenTracking';
import { useStartUpEffects } from './useStartUpEffects';
import { createWebLinking } from './webLinking';

/** The animated splash shows this long on iOS at every mount. */
export const SPLASH_DURATION_MS = 3000;

const isWeb = Platform.OS === 'web';
const webLinking = isWeb ? createWebLinking(() => navigationRef.isReady()) : undefined;

/**
 * Decides what fills the screen: the splash, the maintenance screen, a live
 * stream, the signed-in app or the signed-out screens, with the global popup
 * above everything and the hosts in which sheets and the shop are drawn.
 */
export default function AppNavigation() {
  const dispatch = useAppDispatch();
  const [isSplashShown, setSplashShown] = useState(isIos);
  // Read once: the address changes as soon as the container follows the screens.
  const [isDevPage] = useState(isDesignSystemRequested);
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const isMaintenance = useAppSelector((state) => state.appSettings.isMaintenance);
  const liveStreamLink = useAppSelector((state) => state.appSettings.liveStreamLinkFromNotification);
  const { isUpdateNeeded, isLoading: isUpdateLoading } = useForceUpdate();
  const colorScheme = useColorScheme();
  const { i18n } = useTranslation();
  const { onReady, onStateChange } = useScreenTracking();

  useEffect(() => {
    hideNativeSplash().catch(() => {
      // Already hidden.
    });
    markNextFrame(RESTORED_FRAME_MARK);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShown(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useStartUpEffects();

  // The live player hands the screen back when it closes, so it does not come back at every start.
  const closeLiveStream = useCallback(() => dispatch(showLiveStream(undefined)), [dispatch]);

  if (isSplashShown) return <Splash duration={SPLASH_DURATION_MS} />;

  const showsMaintenance = !isUpdateLoading && (isMaintenance || isUpdateNeeded);
  let content;
  if (isDevPage) content = <DevelopmentStack />;
  else if (showsMaintenance) content = <Maintenance isLoading={false} />;
  else if (liveStreamLink) content = <VideoPlayer data={{ uri: liveStreamLink, isLive: true }} onClose={closeLiveStream} />;
  else if (isLoggedin) content = <MainStackNavigator />;
  else content = <AuthenticationStackNavigator />;

  // The browser has no platform direction of its own: it comes from the language.
  const direction = isRTLLanguage(i18n.language) ? 'rtl' : 'ltr';

  return (
    <View style={styles.window} testID="parentWindowView">
      <GlobalModalHost />
      <NavigationContainer
        key={isWeb ? direction : undefined}
        ref={navigationRef}
        theme={colorScheme === 'dark' ? AppDarkTheme : AppLightTheme}
        direction={isWeb ? direction : undefined}
        linking={webLinking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {content}
        <ShopPurchaseListener />
        <PortalHost name="purchaseHost" />
        <PortalHost name="sheetsHost" />
      </NavigationContainer>
    </View>
  );
}
