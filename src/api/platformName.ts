import { Platform } from 'react-native';

/** The OS name the back-end expects: "ios", else "android" (the browser build counts as Android). */
export const platformName = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');
