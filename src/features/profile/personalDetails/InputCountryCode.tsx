/*
 * Shows a country code under its label as plain text, with no way to edit it.
 */
import { Text, View } from 'react-native';

import { fieldStyles as styles } from './fields.styles';

export function InputCountryCode({ label, countryCode }: { label: string; countryCode: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{countryCode}</Text>
    </View>
  );
}
