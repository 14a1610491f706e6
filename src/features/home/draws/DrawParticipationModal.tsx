/*
 * Shows a draw's participation status on a gradient card under the Home top bar, with a close
 * button and one call to action. `isParticipating` decides the status line, the button's label and
 * the button's action together, so the label and what a press does cannot drift apart. The
 * component keeps no state and leaves closing to its caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { AppLightTheme } from '@/ui/theme/themes';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { HomeTopBar } from '../topBar/HomeTopBar';
import {
  getDrawParticipationModalStyles,
  MODAL_CARD_ANGLE,
  MODAL_CARD_COLORS,
  MODAL_CARD_STOPS,
} from './DrawParticipationModal.styles';
import { GradientHighlightButton } from './GradientHighlightButton';

export type DrawParticipationModalProps = {
  /**
   * When true, the button reads 'draws.gotIt' and calls `onClose`; when false, it shows
   * `buttonText` and calls `onPress`.
   */
  isParticipating: boolean;
  /**
   * Shown as given, without a translation lookup, in both cases.
   */
  message: string;
  onClose: () => void;
  onPress: () => void;
  buttonText?: string;
};

/**
 * Built once when the module loads, from the light palette, so renders share one sheet and it does
 * not follow a theme change.
 */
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
        <ModalCloseButton onPress={onClose} style={styles.closeIconContainer} size={styles.closeIcon.width} color={colors.MODAL_PURPLE} />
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
