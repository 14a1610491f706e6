import { View } from 'react-native';

/** Popups open through `showPopup` and `showPrompt`; this component draws nothing of its own. */
export function AppPopup() {
  return <View />;
}
