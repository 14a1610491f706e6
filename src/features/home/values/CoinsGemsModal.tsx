import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { getHitSlop } from '@/utils/metrics';
import { CloseModalSVG } from '@/ui/icons/CloseModalSVG';
import { valuesStyles as styles } from './HomeValuesSection.styles';

const CLOSE_SIZE = 17;
const CLOSE_HIT_SLOP = 20;

export type CoinsGemsModalProps = { title: string; subTitle: string; onClose: () => void };

/** What gems or coins are for. */
export function CoinsGemsModal({ title, subTitle, onClose }: CoinsGemsModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.modalCard} testID="coinsGemsModal">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('homeFrame.close')}
        hitSlop={getHitSlop(CLOSE_HIT_SLOP)}
        onPress={onClose}
        style={styles.modalClose}
      >
        <CloseModalSVG width={CLOSE_SIZE} height={CLOSE_SIZE} color={COLOR_LIST.MODAL_PURPLE} />
      </TouchableOpacity>
      <ScrollView>
        <AppText type="bottom-sheet-header" style={styles.modalTitle}>
          {title}
        </AppText>
        <AppText style={styles.modalSubTitle}>{subTitle}</AppText>
      </ScrollView>
    </View>
  );
}
