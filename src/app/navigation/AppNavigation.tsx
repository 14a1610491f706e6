import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useColorScheme, View } from 'react-native';

import { requestedDevelopmentPage } from '@/app/dev/designSystemRoute';
import { markNextFrame, RESTORED_FRAME_MARK } from '@/app/firstFrame';
import { Maintenance } from '@/app/maintenance/Maintenance';
import { GlobalModalHost, ShopPurchaseListener } from '@/app/rootListeners';
import { VideoPlayer } from '@/app/video/lazyVideoPlayer';
import { Splash } from '@/app/splash/Splash';
import { useForceUpdate } from '@/app/splash/useForceUpdate';
import { AuthenticationStackNavigator } from '@/features/signin';
import { isRTLLanguage } from '@/i18n/languageCodes';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showLiveStream } from '@/store/slices/appSettings';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';
import { isIos } from '@/utils/constants';
import { appNavigationStyles as styles } from './appNavigationStyles';
import { DevelopmentStack, MainStackNavigator } from './lazyStacks';
import { navigationSessionOf } from '@/store/navigationSession';
import { navigationRef } from '@/shared/navigationRef';
import { useScreenTracking } from './useScreenTracking';
import { useUnsentLanguageSender } from '@/features/language';
import { useStartUpEffects } from './useStartUpEffects';
import { createWebLinking, isContainerReadyIn, markContainerReadyIn } from './webLinking';

/** The animated splash shows this long on iOS at every mount. */
export const SPLASH_DURATION_MS = 3000;

const isWeb = Platform.OS === 'web';

/**
 * Decides what fills the screen: the splash, the maintenance screen, a live
 * stream, the signed-in app or the signed-out screens, with the global popup
 * above everything and the hosts in which sheets and the shop are drawn.
 */
export default function AppNavigation() {
  const dispatch = useAppDispatch();
  const [isSplashShown, setSplashShown] = useState(isIos);
  // Read once: the address changes as soon as the container follows the screens.
  const [devPage] = useState(requestedDevelopmentPage);
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const session = useAppSelector((state) => navigationSessionOf(state.user));
  const isMaintenance = useAppSelector((state) => state.appSettings.isMaintenance);
  const liveStreamLink = useAppSelector((state) => state.appSettings.liveStreamLinkFromNotification);
  const { isUpdateNeeded, isLoading: isUpdateLoading } = useForceUpdate();
  const colorScheme = useColorScheme();
  const { i18n } = useTranslation();
  const { onReady, onStateChange } = useScreenTracking();
  // A container drawn afresh for a new session does not follow the address the old one left.
  const webLinking = useMemo(
    () =>
      isWeb
        ? createWebLinking({ isReady: () => navigationRef.isReady() && isContainerReadyIn(session), signedOut: !isLoggedin })
        : undefined,
    [session, isLoggedin],
  );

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
  useUnsentLanguageSender();

  // The live player hands the screen back when it closes, so it does not come back at every start.
  const closeLiveStream = useCallback(() => dispatch(showLiveStream(undefined)), [dispatch]);

  if (isSplashShown) return <Splash duration={SPLASH_DURATION_MS} />;

  const showsMaintenance = !isUpdateLoading && (isMaintenance || isUpdateNeeded);
  let content;
  if (devPage) content = <DevelopmentStack page={devPage} />;
  else if (showsMaintenance) content = <Maintenance isLoading={false} />;
  else if (liveStreamLink) content = <VideoPlayer data={{ uri: liveStreamLink, isLive: true }} onClose={closeLiveStream} />;
  else if (isLoggedin) content = <MainStackNavigator />;
  else content = <AuthenticationStackNavigator />;

  // The browser has no platform direction of its own: it comes from the language.
  const direction = isRTLLanguage(i18n.language) ? 'rtl' : 'ltr';

  return (
    <View style={styles.window} testID="parentWindowView">
      <GlobalModalHost />
      {/* A sign-in, a guest's sign-up or a sign-out starts the navigation afresh: the main stack
          opens on its start screen, the signed-out one on its first, and no screen of the old
          stack is drawn again. */}
      <NavigationContainer
        key={isWeb ? `${session}-${direction}` : session}
        ref={navigationRef}
        theme={colorScheme === 'dark' ? AppDarkTheme : AppLightTheme}
        direction={isWeb ? direction : undefined}
        linking={webLinking}
        onReady={() => {
          markContainerReadyIn(session);
          onReady();
        }}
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
