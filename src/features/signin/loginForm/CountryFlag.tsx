import { StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { countryFlag } from './countryCodes';

export type CountryFlagProps = { isoCode: string };

/** A country's flag as its emoji, which phones draw natively. */
export function CountryFlag({ isoCode }: CountryFlagProps) {
  return (
    <Text style={styles.flag} accessible={false}>
      {countryFlag(isoCode)}
    </Text>
  );
}

const styles = StyleSheet.create({ flag: { fontSize: moderateScale(22) } });
