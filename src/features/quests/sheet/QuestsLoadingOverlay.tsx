import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';

const BACKDROP = '#0000004D';

/** Covers the sheet, presses included, while an enrolment runs. */
export function QuestsLoadingOverlay() {
  return (
    <View testID="questsLoadingOverlay" accessibilityRole="progressbar" style={styles.overlay}>
      <ActivityIndicator size="large" color={COLOR_LIST.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP },
});
