// Window size and platform, read once when the kit loads.
import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
