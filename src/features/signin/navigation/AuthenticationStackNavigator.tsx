/*
 * Sets up the stack a signed-out user moves through, from language choice to code entry. The
 * stored language decides the first screen. The route names are used elsewhere too:
 * cleanBeforeLogout resets to "login" and the login form opens "otpForm".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store/hooks';
import { LanguageScreen } from '@/features/language';
import { LoginScreen } from '../login/LoginScreen';
import { LoginFormScreen } from '../loginForm/LoginFormScreen';
import { OTPFormScreen } from '../otp/OTPFormScreen';
import type { SignedOutStackParamList } from '@/shared/navigation/routes';

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

/** Every signed-out screen; the language choice comes first only until a language is stored. */
export function AuthenticationStackNavigator() {
  // The initial route is read only when the navigator mounts, so storing a language later does not
  // by itself leave the language screen.
  const language = useAppSelector((state) => state.appSettings.language);
  return (
    <Stack.Navigator initialRouteName={language ? 'login' : 'language'} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="language" component={LanguageScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="loginForm" component={LoginFormScreen} />
      <Stack.Screen name="otpForm" component={OTPFormScreen} />
    </Stack.Navigator>
  );
}
