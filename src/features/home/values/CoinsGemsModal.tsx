/*
 * Shows a title and an explanation in a card with a close button; the caller supplies translated
 * text and does the hiding.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { valuesStyles as styles } from './HomeValuesSection.styles';

const CLOSE_SIZE = 17;

export type CoinsGemsModalProps = { title: string; subTitle: string; onClose: () => void };

/** What gems or coins are for. */
export function CoinsGemsModal({ title, subTitle, onClose }: CoinsGemsModalProps) {
  // The close button stands outside the ScrollView, so it stays in reach when a long text meets
  // the card's maximum height and scrolls.
  return (
    <View style={styles.modalCard} testID="coinsGemsModal">
      <ModalCloseButton onPress={onClose} style={styles.modalClose} size={CLOSE_SIZE} color={COLOR_LIST.MODAL_PURPLE} />
      <ScrollView>
        <AppText type="bottom-sheet-header" style={styles.modalTitle}>
          {title}
        </AppText>
        <AppText style={styles.modalSubTitle}>{subTitle}</AppText>
      </ScrollView>
    </View>
  );
}
