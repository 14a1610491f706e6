/*
 * Draws the popup's card from the texts and the press handler it is given, with no state or
 * translation of its own. The grabber is a plain bar without a handler, laid over the picture by
 * its absolute position and `zIndex`.
 */
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { CTA_COLORS, CTA_LOCATIONS, zivoPassPopupStyles as styles } from './ZivoPassPopup.styles';

export type ZivoPassPopupViewProps = { title: string; description: string; cta: string; onPress: () => void };

/**
 * The button's accessible name is `cta` itself, so the spoken name follows the translation, and
 * the tests find the button by it.
 */
export function ZivoPassPopupView({ title, description, cta, onPress }: ZivoPassPopupViewProps) {
  return (
    <View style={styles.card} testID="zivo-pass-popup">
      <View style={styles.grabber} />
      <Image source={images.ramadan.IPAPopup} style={styles.picture} resizeMode="cover" />
      <AppText textAlign="center" style={styles.title}>
        {title}
      </AppText>
      <AppText textAlign="center" style={styles.description}>
        {description}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={onPress} style={styles.button}>
        <Gradient colors={CTA_COLORS} locations={CTA_LOCATIONS} useAngle angle={90} style={styles.buttonFill}>
          <AppText style={styles.buttonText}>{cta}</AppText>
        </Gradient>
      </Pressable>
    </View>
  );
}
