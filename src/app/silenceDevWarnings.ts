import { LogBox } from 'react-native';

// Development-only noise from libraries whose older interfaces the app still meets.
LogBox.ignoreLogs([/\[react-native-gesture-handler\].*old API/i, /React Native Firebase namespaced API/]);
(globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS = true;
