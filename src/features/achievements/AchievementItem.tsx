/*
 * Draws one achievement as a pressable band and leaves the effect of a press to the caller. The
 * count and the claimed flag decide whether the row is faded, the locked flag picks the band
 * colours, the glow and the completed pill, and the claimed flag also turns pressing off. It keeps
 * no state of its own, so a claim shows here once the caller passes the changed values.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';
import { AchievementLockedStatus } from './AchievementLockedStatus';
import { FADED_OPACITY, GRADIENT_ANGLE, GRADIENT_STOPS, styles } from './AchievementItem.styles';

export type AchievementItemProps = {
  instruction?: string | null;
  /**
   * Zero fades the row; a count above the target is shown as it is.
   */
  current: number;
  target: number;
  locked?: boolean | null;
  claimed?: boolean | null;
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * Reached for locked and unstarted rows too; a claimed row is disabled and does not call it.
   */
  onPress?: () => void;
};

const colors = AppLightTheme.colors;

/** The band angle, mirrored right to left. */
export const getAchievementGradientAngle = () => (isRTL ? -GRADIENT_ANGLE : GRADIENT_ANGLE);

/** One achievement: its sentence and progress at the start, its lock badge at the end. */
export function AchievementItem({ instruction, current, target, locked, claimed, extraStyle, onPress }: AchievementItemProps) {
  const { t } = useTranslation();
  // Fading and disabling are separate: 0/5 unclaimed is faded yet can be pressed, 10/10 claimed is
  // faded and disabled, and 5/5 unclaimed stays at full opacity.
  const faded = current === 0 || !!claimed;
  // A locked band repeats one colour, which gives a flat fill while still matching the two
  // gradient stops.
  const bandColors = locked ? [colors.DARK_PURPLE, colors.DARK_PURPLE] : [colors.ACHIEVEMENT_UNLOCKED_GRADIENT_1, colors.ACHIEVEMENT_COMPLETED_GREEN];
  // Not capped at the target, so 12 of 10 reads "12/10".
  const progress = `${current}/${target}`;
  return (
    <Pressable
      // Named by what the row shows: its sentence, its progress and "Completed".
      accessibilityRole="button"
      accessibilityState={{ disabled: !!claimed }}
      disabled={!!claimed}
      onPress={onPress}
      style={[{ opacity: faded ? FADED_OPACITY : 1 }, extraStyle]}
      testID="achievementItem"
    >
      <Gradient colors={bandColors} locations={GRADIENT_STOPS} useAngle angle={getAchievementGradientAngle()} style={styles.band}>
        {locked ? <Image source={images.achievementLockedGlow} resizeMode="contain" style={styles.glow} /> : null}
        <View style={styles.texts}>
          <AppText numberOfLines={2} ellipsizeMode="tail" color={colors.WHITE} fontSize={scale(13)} lineHeight={scale(17)} style={styles.sentence}>
            {instruction}
          </AppText>
          <View style={styles.pills}>
            <View style={styles.progressPill}>
              <AppText color={colors.WHITE} fontSize={scale(10)} lineHeight={scale(14)} style={styles.pillText}>
                {progress}
              </AppText>
            </View>
            {locked ? null : (
              <View style={styles.completedPill}>
                <AppText
                  color={claimed ? colors.WHITE : colors.ACHIEVEMENT_COMPLETED_TEXT}
                  fontSize={scale(10)}
                  lineHeight={scale(14)}
                  style={styles.pillText}
                >
                  {t('achievements.completed')}
                </AppText>
              </View>
            )}
          </View>
        </View>
        <AchievementLockedStatus isLocked={locked} />
      </Gradient>
    </Pressable>
  );
}
