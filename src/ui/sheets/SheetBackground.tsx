import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's painted card. The toolkit's own background announces itself as an
 * "adjustable" control (a slider without a value on the web); this one is decoration only.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} importantForAccessibility="no-hide-descendants" aria-hidden style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white' },
});
