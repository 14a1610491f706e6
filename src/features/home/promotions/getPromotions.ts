export const PromotionNames = {
  SCRATCH: 'Scratch & Win',
  QUEST: 'Quest',
  BONUS_HOUR: 'Bonus Hour',
  LOGIN_STREAK: 'Login Streak',
  ZIVO_PASS: 'Zivo Pass',
} as const;

export type PromotionFlags = {
  isScratchVisible: boolean;
  isQuestsVisible: boolean;
  isHappyHour: boolean;
  isLoginStreakVisible: boolean;
  isZivoPassVisible: boolean;
};

/** The server's sections, in its order, that name one of the five and whose feature is open now. */
export function getPromotions(sections: readonly { name?: string | null }[], flags: PromotionFlags): string[] {
  const shown: Record<string, boolean> = {
    [PromotionNames.SCRATCH]: flags.isScratchVisible,
    [PromotionNames.QUEST]: flags.isQuestsVisible,
    [PromotionNames.BONUS_HOUR]: flags.isHappyHour,
    [PromotionNames.LOGIN_STREAK]: flags.isLoginStreakVisible,
    [PromotionNames.ZIVO_PASS]: flags.isZivoPassVisible,
  };
  return sections.map((s) => s.name ?? '').filter((name) => Object.hasOwn(shown, name) && shown[name]);
}
