import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';

const PICTURES: Record<string, ImageSourcePropType> = {
  scratchAndWin: images.scratchAndWinInstant,
  specialQuest: images.specialQuestInstant,
  happyHour: images.bonusHourInstant,
  loginStreak: images.loginStreakInstant,
};

/** The card picture of a game; the server's own picture is not shown here. */
export const getInstantRewardImage = (type: string): ImageSourcePropType => PICTURES[type] ?? images.scratchAndWinInstant;
