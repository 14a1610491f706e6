import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { verticalScale } from '@/ui/scaling';
import { HAPPY_HOUR_COLORS, styles, XP_BADGE_COLORS } from './TriviaCard.styles';

export type TriviaCardBadgesProps = {
  /** "+15 XP"; absent without a stake. */
  xpText?: string;
  /** The chances a right answer earns with the stake; absent in training, without stakes or a stake. */
  chancesText?: string;
  isTrainingMode: boolean;
  isHappyHour: boolean;
  /** "x2" while a bonus hour runs outside training and the question of the day. */
  multiplierText?: string;
};

const badgeText = { fontSize: verticalScale(12), lineHeight: verticalScale(15) };

/** The card's top row: chances on the start half, XP on the end half (all of it in training), the bonus factor over them. */
export function TriviaCardBadges({ xpText, chancesText, isTrainingMode, isHappyHour, multiplierText }: TriviaCardBadgesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.badges}>
      {chancesText !== undefined ? (
        isHappyHour ? (
          <Gradient colors={HAPPY_HOUR_COLORS} useAngle angle={90} style={[styles.halfBadge, styles.chancesBadgeHappy]}>
            <AppText {...badgeText} color={COLOR_LIST.WHITE} style={styles.badgeText}>
              {`+ ${chancesText} ${t('trivia.chances')}`}
            </AppText>
          </Gradient>
        ) : (
          <View style={[styles.halfBadge, styles.chancesBadge]}>
            <AppText {...badgeText} color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.badgeText}>
              {`+ ${chancesText} ${t('trivia.chances')}`}
            </AppText>
          </View>
        )
      ) : (
        !isTrainingMode && <View style={styles.halfBadge} />
      )}
      {xpText !== undefined ? (
        <Gradient
          colors={XP_BADGE_COLORS}
          useAngle
          angle={90}
          style={[styles.halfBadge, styles.xpBadge, isTrainingMode && styles.xpBadgeFull]}
          testID="trivia-xp-badge"
        >
          <AppText {...badgeText} color={COLOR_LIST.WHITE} style={styles.badgeText}>
            {xpText}
          </AppText>
        </Gradient>
      ) : null}
      {multiplierText !== undefined ? (
        <Gradient colors={HAPPY_HOUR_COLORS} style={styles.multiplier}>
          <AppText {...badgeText} color={COLOR_LIST.WHITE} style={styles.badgeText}>
            {multiplierText}
          </AppText>
        </Gradient>
      ) : null}
    </View>
  );
}
