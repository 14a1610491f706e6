/*
 * Holds two full-size backgrounds, one black and one dark purple.
 */
import { StyleSheet } from 'react-native';

export const appNavigationStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  forceUpdate: { flex: 1, backgroundColor: '#2E1C48' },
});
