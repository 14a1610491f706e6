// Test host of a screen: the store, safe area, the app modal host and a stack
// that also holds the guest gate's target.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestStore } from '@/api/testing/apiTestStore';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';

const Stack = createNativeStackNavigator();
/**
 * Handed in up front because the provider draws no children until it knows the insets, and no
 * native measurement arrives under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Exported so a test can tell by this text that navigation reached the `mergeGuest` route.
 */
export const MERGE_GUEST_TEXT = 'merge guest';

const MergeGuest = () => <Text>{MERGE_GUEST_TEXT}</Text>;

export function withScreenHost(store: TestStore, children: ReactNode) {
  // The stack takes a component, so the children are wrapped in one. Each call makes a new
  // component type: rerendering with a second call's result mounts the children afresh and drops
  // their state.
  const Screen = () => <>{children}</>;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Screen} />
              <Stack.Screen name="mergeGuest" component={MergeGuest} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
