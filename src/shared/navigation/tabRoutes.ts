/** Route names of the bottom tabs ("Reward Screen" holds a blank). */
export const TabRoutes = {
  HOME: 'home',
  ZIVO_PASS: 'zivoPass',
  REWARD_SCREEN: 'Reward Screen',
  REWARDS: 'rewards',
  WINNERS_STACK: 'winnersStack',
  SCORE_BOARD: 'scoreBoard',
} as const;

export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Label keys by route; a route not listed has no label. */
export const TAB_LABEL_KEYS: Partial<Record<string, string>> = {
  [TabRoutes.HOME]: 'tabBar.home',
  [TabRoutes.REWARD_SCREEN]: 'tabBar.instantRewards',
  [TabRoutes.WINNERS_STACK]: 'tabBar.winners',
  [TabRoutes.ZIVO_PASS]: 'tabBar.zivoPass',
  [TabRoutes.REWARDS]: 'tabBar.rewards',
  [TabRoutes.SCORE_BOARD]: 'tabBar.scoreBoard',
};
