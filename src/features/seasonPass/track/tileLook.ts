// What a level's tile shows, worked out from the level and the track alone.
import type {
  SeasonPassCardColors,
  SeasonPassLevelRecord,
  SeasonPassTrackRecord,
} from '@/api/records/SeasonPassTrackRecord';

/**
 * Each name needs an entry in VARIANT_LOOK.
 */
export type TrackTileVariant = 'gold' | 'blue' | 'purple' | 'gradient';

export type TileLook = {
  variant: TrackTileVariant;
  /** Translation key and its values. */
  title: { key: string; values?: Record<string, unknown> };
  isLocked: boolean;
  /**
   * False only for participation levels. Locked and claimed tiles stay pressable, and the press
   * handler decides what happens.
   */
  pressable: boolean;
  /**
   * An undefined override leaves the choice to TrackTile's variant colours.
   */
  borderOverride?: string;
  backgroundOverride?: string;
  headerOverride?: string;
};

const isParticipation = (item: SeasonPassLevelRecord) => item.reward?.type === 'participation';

/** The level can be claimed now by this user. */
export function isClaimable(item: SeasonPassLevelRecord, track: Pick<SeasonPassTrackRecord, 'isPremium'>): boolean {
  // A participation level is never claimed by hand; reaching it is enough.
  if (isParticipation(item)) return false;
  // With the pass any reached level passes; without it a reached premium level fails. `claimed` is
  // not looked at, so titleOf tests it first.
  return track.isPremium ? item.reached : item.reached && !item.premium;
}

function variantOf(item: SeasonPassLevelRecord): TrackTileVariant {
  // Reaching a participation level counts as having claimed it, so `claimed` is not asked there.
  if (isParticipation(item) ? item.reached : item.claimed) return 'blue';
  if (!isParticipation(item) && item.reached) return 'gold';
  // Only unreached levels get here, so highlighting never alters a reached tile.
  return item.highlighted ? 'purple' : 'gradient';
}

function titleOf(item: SeasonPassLevelRecord, track: Pick<SeasonPassTrackRecord, 'isPremium'>): TileLook['title'] {
  const rewardLevel = { key: 'ramadan.rewardLevel', values: { level: item.level } };
  if (isParticipation(item)) return item.reached ? { key: 'ramadan.claimed' } : rewardLevel;
  if (item.claimed) return { key: 'ramadan.claimed' };
  if (isClaimable(item, track)) return { key: 'ramadan.claimNow' };
  // With the pass, a level that is not claimable here has not been reached.
  if (track.isPremium) return rewardLevel;
  // Without the pass, a reached level that is not claimable must be premium.
  if (item.reached) return { key: 'ramadan.buyPremiumPassToClaim' };
  return rewardLevel;
}

/**
 * The default covers undefined only, so getTileLook turns a null cardColors into undefined first.
 */
function coloursOf(item: SeasonPassLevelRecord, colors: SeasonPassCardColors = {}) {
  // Tested before `reached`, because a claimed level is normally reached too and would take the
  // claim-now colours.
  if (item.claimed || (isParticipation(item) && item.reached)) {
    return { borderOverride: colors.claimedBorderColor, backgroundOverride: colors.claimedBackgroundColor, headerOverride: colors.claimedHeaderColor };
  }
  if (item.reached) {
    return { borderOverride: colors.claimNowBorderColor, backgroundOverride: colors.claimNowBackgroundColor, headerOverride: colors.claimNowHeaderColor };
  }
  return { borderOverride: colors.lockedBorderColor, backgroundOverride: colors.lockedBackgroundColor, headerOverride: colors.lockedHeaderColor };
}

/** An empty or non-text colour from the server counts as not given. */
const colourOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Participation levels lock on reach alone, while others stay locked until claimable, so a reached
 * premium level keeps its lock without the pass.
 */
export function getTileLook(item: SeasonPassLevelRecord, track: Pick<SeasonPassTrackRecord, 'isPremium' | 'cardColors'>): TileLook {
  const colours = coloursOf(item, track.cardColors ?? undefined);
  return {
    variant: variantOf(item),
    title: titleOf(item, track),
    isLocked: isParticipation(item) ? !item.reached : !isClaimable(item, track),
    pressable: !isParticipation(item),
    borderOverride: colourOrNone(colours.borderOverride),
    backgroundOverride: colourOrNone(colours.backgroundOverride),
    headerOverride: colourOrNone(colours.headerOverride),
  };
}

const MAX_PICTURE_COUNT = 7;

/** The picture name of a chances, coins or gems reward; none for an amount without a picture. */
export function rewardPictureName(type: string, amount: number): string | undefined {
  // Written as a negated comparison so that NaN is refused along with amounts below 1.
  if (!['chances', 'coins', 'gems'].includes(type) || !(amount >= 1)) return undefined;
  // Rounds down, then caps: 3.9 coins give coinsQuantity3 and 12 gems give gemsQuantity7.
  return `${type}Quantity${Math.min(Math.floor(amount), MAX_PICTURE_COUNT)}`;
}
