/*
 * Checks the pure look rules without rendering. One table walks through the level states with and
 * without the pass and compares every part of the look at once. The other tests cover partly given
 * colours and the choice of reward picture.
 */
import type { SeasonPassLevelRecord } from '@/api/records/SeasonPassTrackRecord';
import { getTileLook, rewardPictureName } from './tileLook';

/**
 * Every value is different, so a mix-up of states or of border, background and header fails the
 * test.
 */
const COLOURS = {
  claimedBorderColor: '#C1',
  claimedBackgroundColor: '#C2',
  claimedHeaderColor: '#C3',
  claimNowBorderColor: '#N1',
  claimNowBackgroundColor: '#N2',
  claimNowHeaderColor: '#N3',
  lockedBorderColor: '#L1',
  lockedBackgroundColor: '#L2',
  lockedHeaderColor: '#L3',
};
/**
 * These lists follow the order border, background, header, as the assertion builds its array.
 */
const CLAIMED = ['#C1', '#C2', '#C3'];
const CLAIM_NOW = ['#N1', '#N2', '#N3'];
const LOCKED = ['#L1', '#L2', '#L3'];

/**
 * An unreached, unclaimed free level, so each case names only what sets it apart.
 */
const level = (patch: Partial<SeasonPassLevelRecord>): SeasonPassLevelRecord => ({
  level: 4,
  reached: false,
  claimed: false,
  premium: false,
  highlighted: false,
  reward: { type: 'gems', amount: 5 },
  ...patch,
});
/**
 * The patch comes after the participation reward and could replace it.
 */
const participation = (patch: Partial<SeasonPassLevelRecord>) => level({ reward: { type: 'participation', amount: 2 }, ...patch });

describe('the look of a track tile', () => {
  // After the description come the level, the pass, then the expected variant, title key, colours,
  // lock and press. The second and third rows differ only in the pass: owning it changes the title
  // and removes the lock, while the gold variant and claim-now colours stay.
  it.each([
    ['a reached free level', level({ reached: true }), false, 'gold', 'ramadan.claimNow', CLAIM_NOW, false, true],
    ['a reached premium level without the pass', level({ reached: true, premium: true }), false, 'gold', 'ramadan.buyPremiumPassToClaim', CLAIM_NOW, true, true],
    ['the same level with the pass', level({ reached: true, premium: true }), true, 'gold', 'ramadan.claimNow', CLAIM_NOW, false, true],
    ['a claimed level', level({ reached: true, claimed: true }), true, 'blue', 'ramadan.claimed', CLAIMED, false, true],
    ['an unreached free level', level({}), false, 'gradient', 'ramadan.rewardLevel', LOCKED, true, true],
    ['an unreached highlighted level', level({ highlighted: true }), false, 'purple', 'ramadan.rewardLevel', LOCKED, true, true],
    ['an unreached premium level with the pass', level({ premium: true }), true, 'gradient', 'ramadan.rewardLevel', LOCKED, true, true],
    ['a reached participation level', participation({ reached: true }), false, 'blue', 'ramadan.claimed', CLAIMED, false, false],
    ['an unreached participation level', participation({ highlighted: true }), true, 'purple', 'ramadan.rewardLevel', LOCKED, true, false],
  ])('Given %s, Then its variant, title, colours, lock and press follow', (_case, item, isPremium, variant, titleKey, colours, isLocked, pressable) => {
    const look = getTileLook(item, { isPremium, cardColors: COLOURS });

    expect(look.variant).toBe(variant);
    expect(look.title.key).toBe(titleKey);
    // Checked together, so all three colours must come from the same state.
    expect([look.borderOverride, look.backgroundOverride, look.headerOverride]).toEqual(colours);
    expect(look.isLocked).toBe(isLocked);
    expect(look.pressable).toBe(pressable);
  });

  it('Given tile colours with only a header colour, Then only the title pill is overridden', () => {
    // The two colours left out stay undefined, which lets TrackTile use its own.
    const look = getTileLook(level({ reached: true }), { isPremium: false, cardColors: { claimNowHeaderColor: '#123456' } });

    expect([look.borderOverride, look.backgroundOverride, look.headerOverride]).toEqual([undefined, undefined, '#123456']);
  });

  // 12 is capped at the seventh picture, 3 has its own, and 0 has none.
  it.each([
    ['gems', 12, 'gemsQuantity7'],
    ['coins', 3, 'coinsQuantity3'],
    ['chances', 0, undefined],
  ])('Given a %s reward of %d, Then its picture is %s', (type, amount, picture) => {
    expect(rewardPictureName(type, amount)).toBe(picture);
  });
});
