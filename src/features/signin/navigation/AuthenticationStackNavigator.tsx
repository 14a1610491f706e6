// placeholder: the signed-out stack; its owner replaces it with the language, login and code screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAppLanguage, type AppLanguageCode } from '@/store/slices/appSettings';
import { setIsGuest, setIsLoggedIn, setUser } from '@/store/slices/user';

const LANGUAGES: AppLanguageCode[] = ['ar', 'en', 'fr'];
/** Lets development sessions reach the signed-in placeholder without a server sign-in. */
const PLACEHOLDER_GUEST_TOKEN = 'placeholder-guest-token';

const Stack = createNativeStackNavigator();

function SignedOutPlaceholder() {
  const language = useAppSelector((state) => state.appSettings.language);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const continueAsGuest = () => {
    dispatch(setUser({ access_token: PLACEHOLDER_GUEST_TOKEN }));
    dispatch(setIsGuest());
    dispatch(setIsLoggedIn());
  };

  return (
    <View style={styles.screen} testID="signedOutPlaceholder">
      <Text style={styles.title}>Signed-out screens (placeholder)</Text>
      <Text style={styles.text}>{t('loginScreen.signIn')}</Text>
      <Text style={styles.text} testID="storedLanguage">{`Stored language: ${language ?? 'none'}`}</Text>
      <View style={styles.row}>
        {LANGUAGES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={`Set language ${code}`}
            style={styles.button}
            onPress={() => dispatch(setAppLanguage({ language: code }))}
          >
            <Text style={styles.text}>{code}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={continueAsGuest}>
        <Text style={styles.text}>Continue as guest (placeholder)</Text>
      </Pressable>
    </View>
  );
}

export function AuthenticationStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={SignedOutPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#160531' },
  title: { color: '#FFFFFF', fontSize: 18 },
  text: { color: '#FFFFFF', fontSize: 14 },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: '#6F14FF' },
});
