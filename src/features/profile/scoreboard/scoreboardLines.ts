import type { TFunction } from 'i18next';

import { GameTier, isGameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';

export type ScoreboardLines = { avatarLine: string; gettingClose: string; goal: string };

/** The tier model of the profile's tier, BLUE when the profile gives none the model knows. */
export const tierModelOf = (tier: string | null | undefined, chances: number) =>
  new Tier(isGameTier(tier) ? tier : GameTier.BLUE, chances);

/** The three texts of the scoreboard that name the way to the next tier. */
export function scoreboardLines(model: Tier, t: TFunction): ScoreboardLines {
  if (model.tier === GameTier.DIAMOND) {
    return { avatarLine: t('scoreboard.maxTiers'), gettingClose: '', goal: t('scoreboard.maxTiersBottom') };
  }
  const next = model.nextTier.getName(t);
  const percent = Math.round(model.shownProgress * 100);
  return {
    avatarLine: t('scoreboard.tier', { tier: next }),
    gettingClose: `${t('scoreboard.gettingClose')} ${next}!`,
    goal: `${t('scoreboard.earned')}${percent}${t('scoreboard.chances')}${next} ${t('common.tier')}.`,
  };
}
