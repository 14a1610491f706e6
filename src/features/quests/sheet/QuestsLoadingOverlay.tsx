/*
 * Draws a dimming layer with a centred spinner over its parent. It fills that parent absolutely,
 * so it has to come after the sheet's content among its siblings to be painted on top of it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';

/**
 * Eight-digit hex with alpha last: 4D is 77 of 255, about 30% black, so the sheet still shows
 * through.
 */
const BACKDROP = '#0000004D';

/** Covers the sheet, presses included, while an enrolment runs. */
export function QuestsLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View testID="questsLoadingOverlay" accessibilityRole="progressbar" accessibilityLabel={t('a11y.loading')} style={styles.overlay}>
      <ActivityIndicator size="large" color={COLOR_LIST.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP },
});
