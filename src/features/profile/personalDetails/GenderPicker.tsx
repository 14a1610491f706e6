/*
 * Offers the two genders as one radio group. The value alone decides which is active, so any other
 * text, such as an empty string, leaves both unchecked.
 */
import { View } from 'react-native';

import { fieldStyles as styles } from './fields.styles';
import { GenderBox } from './GenderBox';

export function GenderPicker({ value, setValue }: { value: string; setValue: (gender: string) => void }) {
  return (
    <View style={styles.genderRow} accessibilityRole="radiogroup">
      <GenderBox active={value === 'male'} gender="male" setValue={setValue} />
      <View style={styles.divider} />
      <GenderBox active={value === 'female'} gender="female" setValue={setValue} />
    </View>
  );
}
