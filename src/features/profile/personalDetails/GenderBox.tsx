/*
 * Draws one gender option as a radio button with a translated label. It keeps no state: active
 * comes from the parent, and a press reports this option's gender even when it is already chosen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { fieldStyles as styles } from './fields.styles';

/**
 * Typed keys, so a gender without a translation key fails to compile.
 */
const GENDER_KEYS = { male: 'gender.male', female: 'gender.female' } as const;

export type GenderBoxProps = { active: boolean; gender: 'male' | 'female'; setValue: (gender: string) => void };

export function GenderBox({ active, gender, setValue }: GenderBoxProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="radio" aria-checked={active} onPress={() => setValue(gender)} style={styles.genderBox}>
      <View style={styles.ring}>{active ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.genderText}>{t(GENDER_KEYS[gender])}</Text>
    </Pressable>
  );
}
