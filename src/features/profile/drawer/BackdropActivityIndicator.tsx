// placeholder: the side menu's loading overlay; its owner replaces it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const BACKDROP_OPACITY = 0.3;

export function BackdropActivityIndicator() {
  return (
    <View style={styles.backdrop} testID="backdropActivityIndicator">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The overlay fills its parent without taking layout space, and its zIndex raises it above
 * siblings left at the default, even ones drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: `rgba(0,0,0,${BACKDROP_OPACITY})`,
  },
});
