// Test set-up of the signed-in screens: the real store, navigation, sheets
// host and alert host around the navigator under test.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { TestStore } from '@/api/testing/apiTestStore';
import { navigationRef } from '@/shared/navigationRef';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { SystemAlertHost } from '@/platform/systemAlert';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { PURCHASE_HOST_NAME, SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';

/**
 * With initial metrics the provider renders its children at once; without them it renders nothing
 * until the native side reports insets, which a test renderer does not do.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const FILL = { flex: 1 };

/**
 * Nesting matters here. Both sheet hosts are inside the navigation container, so content sent to
 * them through the portal can still read the navigation context; the system alert host is outside
 * it and gets none.
 */
export function renderSignedInFrame(store: TestStore, navigator: ReactElement) {
  // The call takes no store, so the alerts it clears do not live in the one passed in; a fresh
  // store alone would not remove those left by an earlier test.
  clearAlerts();
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppModalProvider>
        <GestureHandlerRootView style={FILL}>
          <PortalProvider>
            <NavigationContainer ref={navigationRef}>
              {navigator}
              <PortalHost name={PURCHASE_HOST_NAME} />
              <PortalHost name={SHEETS_HOST_NAME} />
            </NavigationContainer>
            <SystemAlertHost />
          </PortalProvider>
        </GestureHandlerRootView>
        </AppModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Created once for the module: doing this during a render would give new component types each time
 * and remount the screens.
 */
const Stack = createStackNavigator();

function DrawerStub() {
  return <Text>Side menu stub</Text>;
}

/** A stack whose first screen is the one under test, with a stand-in for "Drawer". */
type ScreenComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;

/**
 * `first` opens because it is declared first and no initial route is named. "Drawer" has to be
 * registered too, or a screen navigating there would find no such route. `ComponentType<never>`
 * accepts screens with their own required props, hence the cast.
 */
export function StackWithDrawerStub({ first, name }: { first: ComponentType<never>; name: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={first as ScreenComponent} />
      <Stack.Screen name="Drawer" component={DrawerStub} />
    </Stack.Navigator>
  );
}

/**
 * Reads the focused route, the deepest one when navigators are nested, from the same ref the frame
 * attaches; undefined until the container is ready.
 */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
}
