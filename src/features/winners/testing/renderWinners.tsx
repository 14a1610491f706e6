// Draws the winners stack as the tab shell will hold it: a stack inside a tab
// inside the notifications drawer, beside a stand-in video player, with the
// sheets host and the gesture root the filter sheet needs.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { TestStore } from '@/api/testing/apiTestStore';
import { navigationRef } from '@/shared/navigationRef';
import { SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { WinnersStackNavigator } from '../WinnersStackNavigator';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const LAYOUT = { x: 0, y: 0, width: 390, height: 844 };
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

type RootRoutes = { main: undefined; videoPlayer: { uri: string; isLive?: boolean } };

function VideoPlayerStandIn({ route, navigation }: NativeStackScreenProps<RootRoutes, 'videoPlayer'>) {
  return (
    <View>
      <Text>{`Playing ${route.params.uri}, live ${String(route.params.isLive)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Close video</Text>
      </Pressable>
    </View>
  );
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

const Tabs = createBottomTabNavigator();
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="winnersStack" component={WinnersStackNavigator} />
      <Tabs.Screen name="other" component={OtherTab} />
    </Tabs.Navigator>
  );
}

// The drawer package still reaches for React Native's deprecated InteractionManager when it
// loads; that one warning says nothing about the winners, so it is kept out of the test output.
function loadDrawerPackage(): typeof import('@react-navigation/drawer') {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, inside the silenced span
    return require('@react-navigation/drawer');
  } finally {
    warn.mockRestore();
  }
}

const Drawer = loadDrawerPackage().createDrawerNavigator();
function NotificationDrawerStandIn() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>Notifications inbox</Text>}>
      <Drawer.Screen name="root" component={TabsStandIn} />
    </Drawer.Navigator>
  );
}

const Root = createNativeStackNavigator<RootRoutes>();

export function renderWinners(store: TestStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <PortalProvider>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={NO_HEADER}>
                <Root.Screen name="main" component={NotificationDrawerStandIn} />
                <Root.Screen name="videoPlayer" component={VideoPlayerStandIn} />
              </Root.Navigator>
              <PortalHost name={SHEETS_HOST_NAME} />
            </NavigationContainer>
          </PortalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Jest has no layout: hand every view a screen-sized frame so the sheet can open, then let it settle. */
export async function layOut() {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)) {
    fireEvent(node, 'layout', { nativeEvent: { layout: LAYOUT } });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The backdrop answers taps only while the sheet is open. */
export const sheetBackdropTap = () =>
  screen.UNSAFE_root
    .findAll((n) => !!n.props.gesture)
    .map((n) => n.props.gesture)
    .find((gesture) => gesture.constructor?.name === 'TapGesture');
