// placeholder: the signed-in stack; its owner replaces it with the start screen, drawer and tabs.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logout } from '@/store/slices/user';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Reads the guest flag from the store, so the text follows the session, and its button dispatches
 * logout directly without the server calls or the cache reset of cleanBeforeLogout.
 */
function SignedInPlaceholder() {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const dispatch = useAppDispatch();

  return (
    <View style={styles.screen} testID="signedInPlaceholder">
      <Text style={styles.title}>Signed-in screens (placeholder)</Text>
      <Text style={styles.text}>{isGuest ? 'Signed in as a guest' : 'Signed in as a member'}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(logout())}>
        <Text style={styles.text}>Sign out (placeholder)</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has a single route, and initialRouteName must match its name.
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoadingZivo" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="LoadingZivo" component={SignedInPlaceholder} />
    </Stack.Navigator>
  );
}

/**
 * The screen fills its parent and centres its content; the white text relies on the dark
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#160531' },
  title: { color: '#FFFFFF', fontSize: 18 },
  text: { color: '#FFFFFF', fontSize: 14 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: '#6F14FF' },
});
