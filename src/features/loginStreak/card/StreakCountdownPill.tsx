/*
 * Draws the countdown pill of the streak sheet. useStreakClock redraws it every second, and
 * getCountdownData turns that time, the season dates and the flags into a label and a calm or
 * urgent look.
 */
import { Image, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { getCountdownData } from './getCountdownData';
import { loginStreakCardStyles as styles } from './LoginStreakCard.styles';
import { useStreakClock } from './useStreakClock';

export type StreakCountdownPillProps = {
  daysLeft: number;
  seasonStartDate: Date;
  seasonEndDate: Date;
  allDone: boolean;
  isComplete: boolean;
  lastUnlockDate?: Date;
};

/** The sheet's countdown pill; it holds the clock, so a tick redraws the pill alone. */
export function StreakCountdownPill({ daysLeft, seasonStartDate, seasonEndDate, allDone, isComplete, lastUnlockDate }: StreakCountdownPillProps) {
  const now = useStreakClock();
  // A season still to start outranks completion, and completion outranks daysLeft. Only a complete
  // streak with rewards left to claim looks urgent.
  const countdown = getCountdownData(daysLeft, seasonStartDate, seasonEndDate, allDone, isComplete, lastUnlockDate, now);
  return (
    <View style={[styles.pill, countdown.showAsUrgent ? styles.pillUrgent : styles.pillCalm]} testID="streakCountdown">
      <Image source={images.hourglass} style={styles.hourglass} />
      <Text style={styles.pillText}>{countdown.countdownLabel}</Text>
    </View>
  );
}
