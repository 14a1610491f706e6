import type { MinigameType } from '@/utils/codeTables';
import type { ColorName } from './colors';

/** The shadow and backing colour behind each game tile's picture. */
export const gameImageShadowColors: Record<MinigameType, ColorName> = {
  scratchAndWin: 'SCARLET_RED',
  spinAndWin: 'DARK_ORANGE',
  specialQuest: 'LIGHT_GREEN',
  happyHour: 'PURPLE',
  freeSpecialDraw: 'DARK_ORANGE',
  loginStreak: 'DARK_ORANGE',
};
