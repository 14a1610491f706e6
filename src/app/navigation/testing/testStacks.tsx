// Test stand-ins for the signed-out and signed-in stacks: their first routes
// as the root relies on them, and buttons that move between routes.
import { Portal } from '@gorhom/portal';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useLendTriviaNudge } from '../useLendTriviaNudge';

/**
 * No route takes params, so navigate needs only a name.
 */
type Routes = Record<string, undefined>;

/**
 * From each route, the routes its buttons lead to. LoadingZivo is left for home, and no button
 * leads back to it.
 */
const MOVES: Record<string, string[]> = {
  language: ['login'],
  login: ['language'],
  LoadingZivo: ['home'],
  home: ['other'],
  other: ['home'],
};

/**
 * One component serves every route and tells them apart by route.name. A name missing from MOVES
 * simply gets no buttons. On home it also sends a text through a portal, which shows only where a
 * host named sheetsHost is mounted.
 */
function TestScreen({ route, navigation }: NativeStackScreenProps<Routes>) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`Route ${route.name}`}</Text>
      {(MOVES[route.name] ?? []).map((target) => (
        <Pressable key={target} accessibilityRole="button" onPress={() => navigation.navigate(target)}>
          <Text>{`Go to ${target}`}</Text>
        </Pressable>
      ))}
      {route.name === 'home' && (
        <Portal hostName="sheetsHost">
          <Text>Drawn in the sheets host</Text>
        </Portal>
      )}
    </View>
  );
}

const SignedOut = createNativeStackNavigator<Routes>();
const SignedIn = createNativeStackNavigator<Routes>();
/**
 * Without animation a move has no transition for a test to wait out.
 */
const OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The language picks the first route only when the navigator mounts; a later change does not move
 * the screen.
 */
export function AuthenticationStackNavigator() {
  const language = useAppSelector((state) => state.appSettings.language);
  return (
    <SignedOut.Navigator initialRouteName={language ? 'login' : 'language'} screenOptions={OPTIONS}>
      <SignedOut.Screen name="language" component={TestScreen} />
      <SignedOut.Screen name="login" component={TestScreen} />
    </SignedOut.Navigator>
  );
}

export function MainStackNavigator() {
  // As the real side menu does: the root's trivia nudge works while it is drawn.
  useLendTriviaNudge();
  // The stack opens on LoadingZivo, so a test must press its button to reach home.
  return (
    <SignedIn.Navigator initialRouteName="LoadingZivo" screenOptions={OPTIONS}>
      <SignedIn.Screen name="LoadingZivo" component={TestScreen} />
      <SignedIn.Screen name="home" component={TestScreen} />
      <SignedIn.Screen name="other" component={TestScreen} />
    </SignedIn.Navigator>
  );
}
