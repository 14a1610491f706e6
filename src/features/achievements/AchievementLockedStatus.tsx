import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { AchievementLockedSVG, AchievementUnlockedSVG } from './icons/AchievementLockIcons';

const ICON_SIZE = 28;
const SHADOW_WIDTH = 8;
const colors = AppLightTheme.colors;

/** The badge at the end of a row: a closed lock, or an open one once reached. */
export function AchievementLockedStatus({ isLocked = true }: { isLocked?: boolean | null }) {
  const locked = isLocked !== false;
  const glow = locked ? colors.GEMS_CONTAINER : colors.ACHIEVEMENT_COMPLETED_GREEN;
  const Icon = locked ? AchievementLockedSVG : AchievementUnlockedSVG;
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: locked ? colors.DARK_PURPLE : colors.ACHIEVEMENT_UNLOCKED_GREEN,
          // A soft edge that fades out to full transparency.
          boxShadow: `0 0 ${scale(SHADOW_WIDTH)}px ${glow}, 0 0 ${scale(SHADOW_WIDTH * 2)}px #00000000`,
        },
      ]}
    >
      <Icon width={scale(ICON_SIZE)} height={scale(ICON_SIZE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: scale(64), height: scale(62), borderRadius: scale(24), alignItems: 'center', justifyContent: 'center' },
});
