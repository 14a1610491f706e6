/*
 * Sets up the app's root: module-level calls run once at import, then App runs its start-up hooks
 * and draws the providers around the navigation. The tree opens in stages: fonts and device id,
 * the persisted store, the connection, the language tables, and then the navigation. The hooks sit
 * above these gates, so services start while the screen is still empty and are not stopped when a
 * gate closes. The side-effect import stays first so that its module runs before the others are
 * evaluated.
 */
import '@/app/silenceDevWarnings';

import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ConnectionProvider } from '@/app/connection/ConnectionProvider';
import { FIRST_FRAME_MARK, markNextFrame } from '@/app/firstFrame';
import { LanguageTablesGate } from '@/app/LanguageTablesGate';
import AppNavigation from '@/app/navigation/AppNavigation';
import { LocalNotificationsWrapper } from '@/app/rootListeners';
import { registerStartUpHandlers } from '@/app/startUpHandlers';
import { useAppServices } from '@/app/useAppServices';
import { usePrefetchSignedInCode } from '@/app/usePrefetchSignedInCode';
import { useStaticDeviceIdReady } from '@/app/useStaticDeviceIdReady';
import { useStorePurchaseConnection } from '@/app/useStorePurchaseConnection';
import { initializeFirebaseApp } from '@/platform/analytics';
import { PhoneColumn } from '@/platform/phoneColumn';
import { SystemAlertHost } from '@/platform/systemAlert';
import { persistor, store } from '@/store/store';
import { coverHome, uncoverHome } from '@/store/slices/modals';
import { AppToast, ModalToastHost } from '@/ui/kit';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { AppLightTheme } from '@/ui/theme/themes';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { typographyStyles } from '@/ui/Typography';

// The in-app alert dialog speaks in the app's type scale.
const ALERT_TEXT_STYLES = {
  title: typographyStyles.body1Medium,
  message: typographyStyles.body1Light,
  button: typographyStyles.button,
};

// With strict off, Reanimated leaves out its strict-mode warnings, such as those for reading a
// shared value during render; ordinary warnings and errors still show.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
// Runs at import rather than in App, so a re-render or a second mount does not register the
// handlers again.
registerStartUpHandlers();

/**
 * The tests look this view up by the literal "appRoot" to tell a standing root from drawn content,
 * so a changed value breaks them.
 */
export const APP_ROOT_TEST_ID = 'appRoot';

/**
 * Covering and uncovering pass this same key, so the release names the cover that was put up.
 */
const APP_MODAL_COVER = 'appModal';
// A popup over the app covers Home: the trivia nudge waits until it has gone.
const onAppModalShowing = (anyShown: boolean) => void store.dispatch(anyShown ? coverHome(APP_MODAL_COVER) : uncoverHome(APP_MODAL_COVER));

/**
 * The Firebase call sits in the render body, ahead of the hooks, so the default app exists before
 * any effect runs. It repeats on each render and so has to bear repeated calls.
 */
export default function App() {
  initializeFirebaseApp();
  const fontsReady = useAppFonts();
  usePrefetchSignedInCode();
  // Readers take the id from a module constant, which does not re-render them when it changes.
  // Drawing early would leave them with an empty id, so the gate holds until it is read; where the
  // id is there at load, nothing waits.
  const deviceIdReady = useStaticDeviceIdReady();
  useStorePurchaseConnection();
  useAppServices();
  // The empty list marks only the frame after the first mount. The arrow hands markNextFrame's
  // result to React as the effect's clean-up, so that result must be a function or undefined.
  useEffect(() => markNextFrame(FIRST_FRAME_MARK), []);

  // AppToast and SystemAlertHost sit beside the language gate, so they can draw while tables load,
  // but inside ConnectionProvider, so they go with the rest when offline. AppModalProvider is
  // outside these gates and stays mounted throughout.
  return (
    <>
      <StatusBar backgroundColor={AppLightTheme.colors.PRIMARY} barStyle="light-content" animated translucent />
      <PhoneColumn>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <AppModalProvider onShowingChange={onAppModalShowing}>
            <GestureHandlerRootView style={styles.fill} testID={APP_ROOT_TEST_ID}>
              <PortalProvider>
                {/* Until the faces are in (or have failed: system fonts) and the device id is read, nothing below draws. */}
                {fontsReady && deviceIdReady && (
                  <PersistGate persistor={persistor} loading={null}>
                    <ConnectionProvider>
                      <LanguageTablesGate>
                        <LocalNotificationsWrapper>
                          <GestureHandlerRootView>
                            <AppNavigation />
                          </GestureHandlerRootView>
                        </LocalNotificationsWrapper>
                      </LanguageTablesGate>
                      <AppToast />
                      <SystemAlertHost textStyles={ALERT_TEXT_STYLES} overlay={<ModalToastHost />} />
                    </ConnectionProvider>
                  </PersistGate>
                )}
              </PortalProvider>
            </GestureHandlerRootView>
          </AppModalProvider>
        </Provider>
      </SafeAreaProvider>
      </PhoneColumn>
    </>
  );
}

/**
 * Without this the gesture root would not fill the screen, and the flex-sized content inside it
 * would have no height to share.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
