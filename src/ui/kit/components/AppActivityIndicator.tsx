/*
 * A platform spinner is drawn inside an absolutely positioned box, with its spoken label taken
 * from the app's translations. The caller's style goes to the box, while the other props, test id
 * included, go to the spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';

export type AppActivityIndicatorProps = Omit<ActivityIndicatorProps, 'style'> & { style?: StyleProp<ViewStyle> };

const BOX_SIZE = 50;
const NO_STYLE: ViewStyle = {};

/** The platform spinner in a centred 50 × 50 box laid over its parent. */
export function AppActivityIndicator({ style = NO_STYLE, ...spinnerProps }: AppActivityIndicatorProps) {
  // Passing the instance makes the hook use the app's i18n object. The translated label comes
  // before the spread props, so a caller's accessibilityLabel replaces it.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator accessibilityLabel={t('a11y.loading')} {...spinnerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    position: 'absolute',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
});
