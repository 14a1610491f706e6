/*
 * Chooses the picture of a day's reward, with its size and top margin, from the coins, the gems
 * and the day number. pick tries the final-day table, then exact bundles, then ranges, and
 * getStreakRewardImage looks the chosen name up in images.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';

export type StreakRewardPicture =
  | 'gemsTwoDay7' | 'gemsThreeDay7' | 'gemsFiveDay7' | 'gemsTenDay7'
  | 'coinsFiveGemsTwo' | 'coinsTenGemsFive' | 'coinsFourteenGemsTwo' | 'coinsFifteenGemsSix' | 'coinsTwentyFiveGemsTwelve'
  | 'coinsTwo' | 'coinsThree' | 'coinsFour' | 'coinsFiveToEight'
  | 'gemsOne' | 'gemsTwo' | 'gemsThreeToFour' | 'gemsFive' | 'gemsSevenToNine' | 'coinsChest';

/** `width` and `marginTop` are in moderate-scale units. */
export type StreakRewardImage = { name: StreakRewardPicture; picture: ImageSourcePropType; width: number; marginTop: number };

const FINAL_DAY = 7;
/**
 * Keyed by gems alone; each entry holds name, width and top margin. Coins play no part, so day 7
 * with 5 coins and 3 gems still gets gemsThreeDay7.
 */
const DAY_7_GEMS: Record<number, [StreakRewardPicture, number, number]> = {
  2: ['gemsTwoDay7', 150, -38],
  3: ['gemsThreeDay7', 150, -40],
  5: ['gemsFiveDay7', 125, -44],
  7: ['gemsTenDay7', 120, -38],
};
/**
 * Each row is coins, gems, name, width and top margin, and both amounts must match exactly.
 */
const BUNDLES: [number, number, StreakRewardPicture, number, number][] = [
  [5, 2, 'coinsFiveGemsTwo', 75, -40],
  [6, 1, 'coinsFiveGemsTwo', 75, -40],
  [8, 4, 'coinsTenGemsFive', 75, -40],
  [10, 5, 'coinsTenGemsFive', 75, -40],
  [14, 2, 'coinsFourteenGemsTwo', 75, -40],
  [15, 6, 'coinsFifteenGemsSix', 75, -40],
  [25, 12, 'coinsTwentyFiveGemsTwelve', 120, -44],
];

function pick(coins: number, gems: number, day: number): [StreakRewardPicture, number, number] {
  // A gem count without an entry falls through: day 7 with 4 gems and no coins ends at
  // gemsThreeToFour.
  if (day === FINAL_DAY && DAY_7_GEMS[gems]) return DAY_7_GEMS[gems];
  const bundle = BUNDLES.find(([c, g]) => c === coins && g === gems);
  if (bundle) return [bundle[2], bundle[3], bundle[4]];
  if (coins > 0 && gems === 0) {
    if (coins <= 2) return ['coinsTwo', 70, -8];
    if (coins === 3) return ['coinsThree', 70, -6];
    if (coins === 4) return ['coinsFour', 70, -40];
    // Takes every count above 4, with no upper limit.
    return ['coinsFiveToEight', 70, -44];
  }
  // Mixed amounts without a row in BUNDLES, such as 7 coins and 3 gems, share this picture.
  if (coins > 0 && gems > 0) return ['coinsFiveGemsTwo', 80, -40];
  if (gems > 0 && coins === 0) {
    if (gems <= 1) return ['gemsOne', 70, -40];
    if (gems === 2) return ['gemsTwo', 65, -38];
    if (gems <= 4) return ['gemsThreeToFour', 70, -40];
    if (gems === 5) return ['gemsFive', 70, -40];
    return ['gemsSevenToNine', 85, -40];
  }
  // Reached when there are neither coins nor gems.
  return ['coinsChest', 80, -8];
}

/** The picture of a day's reward, with its width and top margin. */
export function getStreakRewardImage(coins: number, gems: number, day: number): StreakRewardImage {
  // The name is also the key into images, so each StreakRewardPicture needs an entry there.
  const [name, width, marginTop] = pick(coins, gems, day);
  return { name, picture: images[name], width, marginTop };
}
