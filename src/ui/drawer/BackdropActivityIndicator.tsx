/*
 * Lays a dark, see-through layer with a spinner over the view it is rendered in, and announces it
 * as a progress bar with a translated label.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const BACKDROP_OPACITY = 0.3;
/**
 * Orders it among its siblings only, so mount it directly inside the view to be covered.
 */
const ABOVE_EVERYTHING = 100;

/** Dims its parent, spinner included, while a page is being opened. */
export function BackdropActivityIndicator() {
  const { t } = useTranslation();
  return (
    <View style={styles.backdrop} testID="backdropActivityIndicator" accessibilityRole="progressbar" accessibilityLabel={t('a11y.loading')}>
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
