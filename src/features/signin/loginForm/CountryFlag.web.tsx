import { Image, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import type { CountryFlagProps } from './CountryFlag';
import { COUNTRY_FLAG_IMAGES } from './countryFlagImages.web';

const FLAG_WIDTH = moderateScale(24);
const FLAG_HEIGHT = (FLAG_WIDTH * 3) / 4;

/** A country's flag as a picture: many desktop browsers draw flag emoji as two letters or empty boxes. */
export function CountryFlag({ isoCode }: CountryFlagProps) {
  const source = COUNTRY_FLAG_IMAGES[isoCode.toUpperCase()];
  if (!source) return <View style={styles.flag} />;
  return <Image source={source} style={[styles.flag, styles.picture]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
  picture: { borderRadius: 2 },
});
