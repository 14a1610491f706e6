/*
 * Draws a dimmed layer with a spinner while `visible` is true, and nothing otherwise.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.6)';

/** Covers the whole app and takes every touch while a purchase is under way. */
export function PurchaseOverlay({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessible accessibilityLabel={t('inAppPurchase.purchasing')} testID="purchase-overlay">
      <ActivityIndicator size="large" color={COLOR_LIST.WHITE} accessibilityLabel={t('a11y.loading')} />
    </View>
  );
}

/**
 * Absolute fill reaches only the parent's edges, so the overlay covers the app only under a parent
 * that spans it; `zIndex` lifts it above its siblings.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: OVERLAY_COLOR },
});
