/*
 * Draws the card shown when a balance has run out, in a gems or a coins variant. `isGems` picks
 * the title, the picture with its style, and the message, while the layout and the buy button stay
 * the same. The component keeps no state of its own and cannot close itself: both buttons just
 * call the handlers it was given.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CARD_COLORS, noGemsStyles as styles } from './NoGemsModal.styles';

export type NoGemsModalProps = {
  /**
   * Called by the close button alone. The buy button calls `onPress` and nothing else, so a caller
   * that wants the modal gone after that press must hide it there too.
   */
  onClose: () => void;
  onPress: () => void;
  /** true: out of gems; false: out of coins. */
  isGems: boolean;
  colors?: Record<string, string>;
};

const CLOSE_SIZE = verticalScale(17);

export function NoGemsModal({ onClose, onPress, isGems }: NoGemsModalProps) {
  const { t } = useTranslation();
  return (
    <Gradient colors={CARD_COLORS} style={styles.card} testID="noGemsModal">
      <ModalCloseButton onPress={onClose} style={styles.close}>
        <CloseIcon size={CLOSE_SIZE} color="#290F53" />
      </ModalCloseButton>
      <Text style={styles.important}>{t('lowGems.important')}</Text>
      <Text style={styles.title}>{t(isGems ? 'lowGems.noGems' : 'lowGems.noCoins')}</Text>
      <View style={styles.pictureBox}>
        <View style={styles.notAvailable} />
        <Image source={isGems ? images.gemsWithShadow : images.noCoins} resizeMode="contain" style={isGems ? styles.gems : styles.coins} />
      </View>
      <Text style={styles.message}>{t(isGems ? 'lowGems.noGemsMessage' : 'lowGems.noCoinsMessage')}</Text>
      <View style={styles.buttonBox}>
        <Image source={images.notificationsPurpleOrangeShadow} style={styles.glow} />
        <GradientButton onPress={onPress} hasGradientShadow={false} style={styles.button}>
          {t('common.buyNow')}
        </GradientButton>
      </View>
    </Gradient>
  );
}
