// Stands in for a drawer page that a later version brings.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { DrawerPages } from '@/shared/navigation/routes';
import { DrawerTemplate } from '../DrawerTemplate';

/** "Unlocks soon", in every language of the tables. */
export const PLACEHOLDER_NOTE_KEY = 'draws.unlock';

/** The menu row's label of each page, for a page opened without a title (a redirection). */
const PAGE_TITLE_KEYS: Record<string, string> = {
  [DrawerPages.SCOREBOARD]: 'drawerSections.scoreboard',
  [DrawerPages.ACHIEVEMENTS]: 'drawerSections.achievements',
  [DrawerPages.PERSONAL_DETAILS]: 'drawerSections.personalDetails',
};

export function DrawerPagePlaceholder({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const route = useRoute();
  // The menu passes the row's translated label.
  const fallbackKey = PAGE_TITLE_KEYS[route.name];
  const title = (route.params as { title?: string } | undefined)?.title ?? (fallbackKey ? t(fallbackKey) : '');
  return (
    <DrawerTemplate title={title}>
      <View style={styles.body} testID={testID}>
        <AppText textAlign="center" lineHeight={fontSize.xxl} color={COLOR_LIST.SECONDARY}>
          {t(PLACEHOLDER_NOTE_KEY)}
        </AppText>
      </View>
    </DrawerTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(36) },
});
