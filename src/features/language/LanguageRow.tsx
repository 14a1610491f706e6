/*
 * Draws one language as a radio-style pill with its name, and a tick when it is the chosen one.
 * The row keeps no state: a press only reports the language code, and the look changes once the
 * parent passes a new selectedLanguage.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { fontSize } from '@/ui/theme/fonts';
import type { LanguageCode } from '@/i18n/language';
import type { LanguageChoice } from './languages';
import { languageTemplateStyles as styles, TICK_SIZE } from './LanguageTemplate.styles';
import { TickIcon } from './TickIcon';

type Props = { choice: LanguageChoice; selectedLanguage: LanguageCode; onPress: (lang: LanguageCode) => void };

/** One pill of the language list; Arabic selected keeps each label at its own size. */
export function LanguageRow({ choice, selectedLanguage, onPress }: Props) {
  // This one flag drives the colours, the tick and the state given to screen readers, so they
  // can't disagree.
  const selected = choice.lang === selectedLanguage;
  // With Arabic selected, a choice without its own size is drawn at `m`, otherwise at `l`. The
  // line height below ignores the selected language.
  const labelSize = selectedLanguage === 'ar' ? (choice.fontSize ?? fontSize.m) : fontSize.l;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The browser build reads the choice from here; accessibilityState alone does not reach it.
      aria-checked={selected}
      accessibilityLabel={choice.name}
      style={[styles.row, selected ? styles.selectedRow : styles.unselectedRow]}
      onPress={() => onPress(choice.lang)}
    >
      <AppText
        textAlign="center"
        fontSize={labelSize}
        lineHeight={choice.fontSize ?? fontSize.l}
        color={selected ? COLOR_LIST.SELECTED_LANG : COLOR_LIST.UNSELECTED_LANG}
        style={[styles.label, choice.font ? { fontFamily: choice.font } : null]}
      >
        {choice.name}
      </AppText>
      {selected && (
        <View style={styles.tick}>
          <TickIcon size={TICK_SIZE} color={COLOR_LIST.SELECTED_LANG} />
        </View>
      )}
    </TouchableOpacity>
  );
}
