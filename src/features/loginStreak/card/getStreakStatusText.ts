export type StreakStatusText = 'teaser' | 'broken' | 'locked' | 'allRewardsClaimed' | 'running';

/** The streak's state as the drawer-view event reports it. */
export function getStreakStatusText(teaser: boolean, broken: boolean, locked: boolean, allDone: boolean): StreakStatusText {
  if (teaser) return 'teaser';
  if (broken) return 'broken';
  if (locked) return 'locked';
  if (allDone) return 'allRewardsClaimed';
  return 'running';
}
