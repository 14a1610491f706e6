// placeholder: the side menu's end block; its owner adds the social icons.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/i18n/language';

/**
 * Shows the footer text in the language passed in. If that language lacks the key, the lookup
 * falls back to the one active in i18n, so the caller's choice wins where both have a text.
 */
export function DrawerFooter({ language }: { language: LanguageCode }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.footer}>
      <Text style={styles.rights}>{t('drawerSections.footer', { lng: language, fallbackLng: i18n.language })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  rights: { color: '#C7ABD9', textAlign: 'center' },
});
