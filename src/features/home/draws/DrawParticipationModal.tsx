import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { AppLightTheme } from '@/ui/theme/themes';
import { getHitSlop } from '@/utils/metrics';
import { CloseModalSVG } from '@/ui/icons/CloseModalSVG';
import { HomeTopBar } from '../topBar/HomeTopBar';
import {
  CLOSE_HIT_SLOP,
  getDrawParticipationModalStyles,
  MODAL_CARD_ANGLE,
  MODAL_CARD_COLORS,
  MODAL_CARD_STOPS,
} from './DrawParticipationModal.styles';
import { GradientHighlightButton } from './GradientHighlightButton';

export type DrawParticipationModalProps = {
  isParticipating: boolean;
  message: string;
  onClose: () => void;
  onPress: () => void;
  buttonText?: string;
};

const styles = getDrawParticipationModalStyles(AppLightTheme.colors);

/** Tells a user whether they take part in a draw. */
export function DrawParticipationModal({ isParticipating, message, onClose, onPress, buttonText = '' }: DrawParticipationModalProps) {
  const { t } = useTranslation();
  const colors = AppLightTheme.colors;
  return (
    <View style={styles.modal} testID="drawParticipationModal">
      <View style={styles.topBarContainer}>
        <HomeTopBar inModal />
      </View>
      <Gradient colors={MODAL_CARD_COLORS(colors)} locations={MODAL_CARD_STOPS} useAngle angle={MODAL_CARD_ANGLE} style={styles.container}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('homeFrame.close')}
          hitSlop={getHitSlop(CLOSE_HIT_SLOP)}
          onPress={onClose}
          style={styles.closeIconContainer}
        >
          <CloseModalSVG width={styles.closeIcon.width} height={styles.closeIcon.height} color={colors.MODAL_PURPLE} />
        </TouchableOpacity>
        <AppText style={styles.importantText}>{t('draws.important')}</AppText>
        <AppText style={styles.participatingStatusText}>
          {t(isParticipating ? 'draws.youAreParticipated' : 'draws.youAreNotParticipating')}
        </AppText>
        <AppText style={styles.messageText}>{message}</AppText>
        <GradientHighlightButton onPress={isParticipating ? onClose : onPress}>
          {isParticipating ? t('draws.gotIt') : buttonText}
        </GradientHighlightButton>
      </Gradient>
    </View>
  );
}
