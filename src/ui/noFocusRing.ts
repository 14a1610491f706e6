import { Platform, type TextStyle } from 'react-native';

// A browser draws its own ring around a focused text field; the app's fields show focus themselves.
// The browser build's style engine takes "none", which the phone style types do not list.
export const NO_FOCUS_RING: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
