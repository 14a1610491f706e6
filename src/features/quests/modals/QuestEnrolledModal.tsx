/*
 * Draws the popup that confirms an enrolment: a gradient card with a picture, two lines of text
 * and one button. It keeps no state and makes no request; the enrolment is over by the time it is
 * shown, and pressing the button just calls onClose.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { styles } from './QuestEnrolledModal.styles';

/**
 * The colours come from the caller, and onClose must take the popup down, since nothing here hides
 * it.
 */
export type QuestEnrolledModalProps = { colors: AppThemeColors; onClose: () => void };

/**
 * Gradient angle in degrees: the colours run along the card's height instead of across it.
 */
const VERTICAL = 180;

/** Confirms an enrolment; its button is the only way out. */
export function QuestEnrolledModal({ colors, onClose }: QuestEnrolledModalProps) {
  const { t } = useTranslation();
  // The picture comes before the texts and the button so that they are painted over it, and the
  // glow precedes the button for the same reason.
  return (
    <View style={styles.host}>
      <Gradient colors={[colors.WHITE_SMOKE, colors.WHITE]} useAngle angle={VERTICAL} style={styles.card}>
        <Image source={images.enrolledQuest} resizeMode="contain" style={styles.picture} />
        <AppText textAlign="center" fontSize={scale(15)} lineHeight={scale(19)} color={colors.MODAL_PURPLE} style={styles.title}>
          {t('quests.gameQuests')}
        </AppText>
        <AppText textAlign="center" fontSize={scale(37)} lineHeight={scale(42.5)} color={colors.MODAL_PURPLE} style={styles.subtitle}>
          {t('quests.youAreEnrolled')}
        </AppText>
        <View style={styles.buttonArea}>
          <Image source={images.notificationsPurpleOrangeShadow} resizeMode="stretch" style={styles.glow} />
          <GradientButton
            hasGradientShadow={false}
            activeOpacity={1}
            onPress={onClose}
            innerViewStyle={styles.buttonFrame}
            linearGradientStyle={styles.buttonPill}
            textStyle={[styles.label, { color: colors.WHITE }]}
          >
            {t('quests.gotIt')}
          </GradientButton>
        </View>
      </Gradient>
    </View>
  );
}
