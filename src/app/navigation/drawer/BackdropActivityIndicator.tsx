/*
 * Lays a black sheet with a centred spinner over its parent without taking layout space, so
 * callers show and hide it by mounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const BACKDROP_OPACITY = 0.3;
/**
 * Lifts the sheet over siblings with a lower zIndex.
 */
const ABOVE_EVERYTHING = 100;

/** Dims its parent, spinner included, while a page is being opened. */
export function BackdropActivityIndicator() {
  return (
    <View style={styles.backdrop} testID="backdropActivityIndicator" accessibilityRole="progressbar">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: ABOVE_EVERYTHING,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#000000',
    opacity: BACKDROP_OPACITY,
  },
});
