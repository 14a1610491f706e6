/*
 * Connects the first-run choice hook to the shared language template: the hook holds the
 * highlighted language and the busy flag, the template draws them and reports presses back.
 * Leaving the screen is left to the callback handed to the hook, which runs it after the language
 * change has finished.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/shared/navigation/routes';
import LanguageTemplate from './LanguageTemplate';
import { useFirstRunLanguageChoice } from './useFirstRunLanguageChoice';
import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';

export type LanguageScreenProps = { showDetails?: boolean };

/** The first-run language choice; Next goes on to the landing. */
export function LanguageScreen({ showDetails = true }: LanguageScreenProps) {
  const navigation = useNavigation<RootNavigation>();
  // Kept stable because the hook's `next` lists it as a dependency; an inline arrow would rebuild
  // `next` on every render.
  const toLogin = useCallback(() => navigation.navigate('login'), [navigation]);
  const { selected, select, next, busy } = useFirstRunLanguageChoice(toLogin);

  return (
    <View style={styles.frame} testID="languageScreen">
      <LanguageTemplate
        viewStyle={styles.screen}
        showDetails={showDetails}
        selectedLanguage={selected}
        onPress={select}
        onNext={() => void next()}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE, paddingHorizontal: scale(20) },
});
