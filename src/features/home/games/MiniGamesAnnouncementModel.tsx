/*
 * Shows a mini-game's title, message and one button inside the card styling of the draw
 * participation modal. The type does two jobs: it is spliced into the translation keys and it
 * decides whether the button joins or merely closes. The component holds no state of its own, so
 * the caller owns the loading flag and the closing.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import type { AppLightTheme } from '@/ui/theme/themes';
import {
  CLOSE_ICON_SIZE,
  getDrawParticipationModalStyles,
  MODAL_CARD_ANGLE,
  MODAL_CARD_COLORS,
  MODAL_CARD_STOPS,
} from '../draws/DrawParticipationModal.styles';
import { GradientHighlightButton } from '../draws/GradientHighlightButton';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { HomeTopBar } from '../topBar/HomeTopBar';

/**
 * Each value is part of a translation key, so 'bonusHour' reads draws.bonusHour.title, .message
 * and .buttonText; renaming one means renaming its texts as well.
 */
export type AnnouncementType = 'specialQuest' | 'bonusHour' | 'scratchWin' | 'freeSpecialDraw' | 'lockedFreeSpecialDraw';

export type MiniGamesAnnouncementModelProps = {
  type: AnnouncementType;
  onClose: () => void;
  /**
   * Reached from the button for 'freeSpecialDraw' alone; the other types send the press to
   * onClose.
   */
  onPress: () => void;
  /**
   * Disables the main button and swaps its text for a spinner; the close icon is not held back by
   * it.
   */
  isLoadingButton: boolean;
  colors: typeof AppLightTheme.colors;
};

/** Explains a mini-game; the free special draw's button joins every free draw. */
export function MiniGamesAnnouncementModel({ type, onClose, onPress, isLoadingButton, colors }: MiniGamesAnnouncementModelProps) {
  const { t } = useTranslation();
  const styles = getDrawParticipationModalStyles(colors);
  // The locked variant is a separate type, so it gives false here and its button closes without
  // joining.
  const joins = type === 'freeSpecialDraw';
  return (
    <View style={styles.modal} testID="miniGamesAnnouncement">
      <View style={styles.topBarContainer}>
        <HomeTopBar inModal />
      </View>
      <Gradient colors={MODAL_CARD_COLORS(colors)} locations={MODAL_CARD_STOPS} useAngle angle={MODAL_CARD_ANGLE} style={styles.container}>
        <ModalCloseButton onPress={onClose} style={styles.closeIconContainer} size={CLOSE_ICON_SIZE} color={colors.MODAL_PURPLE} />
        <AppText style={styles.importantText}>{t('draws.important')}</AppText>
        <AppText style={styles.participatingStatusText}>{t(`draws.${type}.title`)}</AppText>
        <AppText style={styles.messageText}>{t(`draws.${type}.message`)}</AppText>
        {/* Held while the join runs: a spinner alone would let a second press send a second join. */}
        <GradientHighlightButton onPress={joins ? onPress : onClose} disabled={isLoadingButton} accessibilityLabel={t(`draws.${type}.buttonText`)}>
          {isLoadingButton ? <ActivityIndicator color="white" testID="announcementSpinner" /> : t(`draws.${type}.buttonText`)}
        </GradientHighlightButton>
      </Gradient>
    </View>
  );
}
