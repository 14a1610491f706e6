/*
 * Chooses between the spinner and the list inside a centred area. The loading flag wins over the
 * records, so rows already held stay hidden during a reload, and an empty list is still mounted
 * once loading ends.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppLightTheme } from '@/ui/theme/themes';
import { AchievementsList } from './AchievementsList';
import type { AchievementRecord } from './api/AchievementRecord';
import { SPINNER_SIZE, styles } from './Achievements.styles';

export type AchievementsTemplateProps = { achievements: AchievementRecord[]; isFetching: boolean; onSelect: (achievement: AchievementRecord) => void };

/** The spinner during every load of the list, else the list. */
export function AchievementsTemplate({ achievements, isFetching, onSelect }: AchievementsTemplateProps) {
  // Swapping the two unmounts the list, so its scroll position starts over after a reload.
  return (
    <View style={styles.area}>
      {isFetching ? (
        <ActivityIndicator testID="achievementsSpinner" size={SPINNER_SIZE} color={AppLightTheme.colors.ACHIEVEMENT_COMPLETED_GREEN} />
      ) : (
        <AchievementsList achievements={achievements} onSelect={onSelect} />
      )}
    </View>
  );
}
