/*
 * Checks how RewardsClass reads a bundle: which kinds count as present, which one leads, and what
 * the pair checks answer. A table runs each source through every getter of that sort, and a last
 * test covers the copy's independence from its source.
 */
import { RewardsClass } from './RewardsClass';
import { RewardType, type RewardBundle } from './RewardType';

type Expected = {
  present: RewardType[];
  leading: RewardType;
  onlyOne: boolean;
  gemsAndCoins: boolean;
  gemsOrCoins: boolean;
  chancesOrXP: boolean;
};

/**
 * Lists the present kinds in a fixed order of gems, coins, chances, XP, whatever the order in the
 * source. That is why chances 5 with gems 3 expects gems first here, although chances lead.
 */
const presentKinds = (bundle: RewardsClass) =>
  [
    bundle.hasGemsReward && RewardType.GEMS,
    bundle.hasCoinsReward && RewardType.COINS,
    bundle.hasChancesReward && RewardType.CHANCES,
    bundle.hasXpReward && RewardType.XP,
  ].filter(Boolean);

/**
 * Shared by the sources that hold nothing to give: zeros, missing fields, no record and negative
 * amounts. XP still leads, as the fallback, so the leading kind alone does not prove that a reward
 * exists.
 */
const none: Expected = { present: [], leading: RewardType.XP, onlyOne: false, gemsAndCoins: false, gemsOrCoins: false, chancesOrXP: false };

describe('RewardsClass', () => {
  it.each<[string, RewardBundle | undefined, Expected]>([
    ['four zeros', { gems: 0, coins: 0, chances: 0, xp: 0 }, none],
    ['an empty record', {}, none],
    ['nothing', undefined, none],
    ['negative amounts', { gems: -3, coins: -1, chances: -5, xp: -2 }, none],
    ['chances 5 and gems 3', { chances: 5, gems: 3 }, { present: [RewardType.GEMS, RewardType.CHANCES], leading: RewardType.CHANCES, onlyOne: false, gemsAndCoins: false, gemsOrCoins: true, chancesOrXP: true }],
    ['gems 2 and coins 7', { gems: 2, coins: 7 }, { present: [RewardType.GEMS, RewardType.COINS], leading: RewardType.GEMS, onlyOne: false, gemsAndCoins: true, gemsOrCoins: true, chancesOrXP: false }],
    ['xp 10 alone', { xp: 10 }, { present: [RewardType.XP], leading: RewardType.XP, onlyOne: true, gemsAndCoins: false, gemsOrCoins: false, chancesOrXP: true }],
    ['coins 0 and xp 10', { coins: 0, xp: 10 }, { present: [RewardType.XP], leading: RewardType.XP, onlyOne: true, gemsAndCoins: false, gemsOrCoins: false, chancesOrXP: true }],
    ['coins 4 and xp 10', { coins: 4, xp: 10 }, { present: [RewardType.COINS, RewardType.XP], leading: RewardType.COINS, onlyOne: false, gemsAndCoins: false, gemsOrCoins: true, chancesOrXP: true }],
  ])('Given %s, Then it reads the kinds, the leading one and the pairs', (_case, source, expected) => {
    const bundle = new RewardsClass(source);

    expect(presentKinds(bundle)).toEqual(expected.present);
    expect(bundle.highestPriorityAvailableReward).toBe(expected.leading);
    expect(bundle.hasOnlyOneReward).toBe(expected.onlyOne);
    expect(bundle.hasGemsAndCoinsRewards).toBe(expected.gemsAndCoins);
    expect(bundle.hasGemsOrCoins).toBe(expected.gemsOrCoins);
    expect(bundle.hasChancesOrXP).toBe(expected.chancesOrXP);
  });

  // The constructor takes the amounts out once, so gems stay 4 and coins stay undefined after the
  // source changes.
  it('Given a bundle, When its source changes later, Then the copy keeps what it was given and cannot be written', () => {
    const source: RewardBundle = { gems: 4 };
    const bundle = new RewardsClass(source);

    source.gems = 0;
    source.coins = 9;

    expect(bundle.gems).toBe(4);
    expect(bundle.coins).toBeUndefined();
    // gems has a getter and no setter, so the write made by Object.assign throws rather than being
    // ignored.
    expect(() => Object.assign(bundle, { gems: 1 })).toThrow(TypeError);
    expect(bundle.hasGemsReward).toBe(true);
  });
});
