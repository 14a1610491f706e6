import { TabRoutes, type TabRoute } from '@/shared/navigation/tabRoutes';

/** The three tabs, in order, for the season-pass state and the operating system's name. */
export function getScreens(isSeasonPassActive: boolean, platform: string): [TabRoute, TabRoute, TabRoute] {
  const isIos = platform === 'ios';
  if (isSeasonPassActive) return [TabRoutes.HOME, TabRoutes.ZIVO_PASS, isIos ? TabRoutes.WINNERS_STACK : TabRoutes.REWARDS];
  return [TabRoutes.HOME, TabRoutes.REWARD_SCREEN, isIos ? TabRoutes.WINNERS_STACK : TabRoutes.SCORE_BOARD];
}

/** The instant-reward tab of this tab set, if it has one. */
export function instantRewardRoute(isSeasonPassActive: boolean, platform: string): TabRoute | undefined {
  return getScreens(isSeasonPassActive, platform).find((r) => r === TabRoutes.REWARD_SCREEN || r === TabRoutes.REWARDS);
}
