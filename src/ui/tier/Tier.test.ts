/*
 * Pins down how Tier behaves: its defaults, its neighbours, its progress figures, its shared table
 * and its translated name. Two progress values are told apart throughout: currentProgress may fall
 * below 0, while shownProgress stays between 0 and 1. The suite uses the app's real i18n instance,
 * whose language is shared state, so the naming tests put it back to English afterwards.
 */
import { i18n } from '@/i18n/i18n';
import { GAME_TIER_ORDER, GameTier } from './GameTier';
import { Tier } from './Tier';

describe('Tier', () => {
  it('Given no arguments, Then it is BLUE with 0 chances, no progress and BRONZE next', () => {
    const tier = new Tier();

    expect(tier.tier).toBe(GameTier.BLUE);
    expect(tier.chances).toBe(0);
    expect(tier.currentProgress).toBe(0);
    expect(tier.nextTier.tier).toBe(GameTier.BRONZE);
  });

  // The ends are not symmetric: after DIAMOND the next tier wraps round to BLUE, but BLUE's
  // previous tier is BLUE itself. A value outside the enum gets BLUE both ways.
  it.each([
    [GameTier.BLUE, GameTier.BRONZE, GameTier.BLUE],
    [GameTier.BRONZE, GameTier.SILVER, GameTier.BLUE],
    [GameTier.SILVER, GameTier.GOLD, GameTier.BRONZE],
    [GameTier.GOLD, GameTier.PLATINUM, GameTier.SILVER],
    [GameTier.PLATINUM, GameTier.DIAMOND, GameTier.GOLD],
    [GameTier.DIAMOND, GameTier.BLUE, GameTier.PLATINUM],
    ['NONE' as GameTier, GameTier.BLUE, GameTier.BLUE],
  ])('Given %s, Then the next tier is %s and the previous one %s', (value, next, previous) => {
    // Starts with 500 chances to show that the neighbouring tiers do not inherit them and begin at
    // 0.
    const tier = new Tier(value, 500);

    expect(tier.nextTier.tier).toBe(next);
    expect(tier.nextTier.chances).toBe(0);
    expect(tier.PreviousTier.tier).toBe(previous);
    expect(tier.PreviousTier.chances).toBe(0);
  });

  // Progress is measured from the tier's start over its width, capped at 1 but not at 0. GOLD with
  // 3000 is 500 short of a start at 3500, hence -500 / 6499; BRONZE with 1300 is past its end and
  // stays at 1. DIAMOND has no upper end, so it is expected to be full even with 0 chances.
  it.each([
    [GameTier.BLUE, 100, 100 / 199],
    [GameTier.BLUE, 199, 1],
    [GameTier.BLUE, 5000, 1],
    [GameTier.BRONZE, 1199, 1],
    [GameTier.BRONZE, 1300, 1],
    [GameTier.BRONZE, 150, -50 / 999],
    [GameTier.SILVER, 1200, 0],
    [GameTier.GOLD, 3000, -500 / 6499],
    [GameTier.PLATINUM, 20000, 10000 / 19999],
    [GameTier.DIAMOND, 0, 1],
    [GameTier.DIAMOND, 1e9, 1],
  ])('Given %s with %d chances, Then the progress is %f', (value, chances, expected) => {
    expect(new Tier(value, chances).currentProgress).toBeCloseTo(expected, 10);
  });

  // The same inputs as above show the difference: BRONZE with 150 has a currentProgress of -50 /
  // 999 but shows 0. NaN also shows 0, so it never reaches the screen as a number.
  it.each([
    [GameTier.BRONZE, 150, 0],
    [GameTier.GOLD, 3000, 0],
    [GameTier.BLUE, 100, 100 / 199],
    [GameTier.BRONZE, 1300, 1],
    [GameTier.SILVER, Number.NaN, 0],
  ])('Given %s with %d chances, Then the progress shown to the user is %f (kept in 0..1)', (value, chances, shown) => {
    expect(new Tier(value, chances).shownProgress).toBeCloseTo(shown, 10);
  });

  it('reads and replaces its tier and chances', () => {
    const tier = new Tier(GameTier.GOLD, 10);

    tier.tier = GameTier.SILVER;
    tier.chances = 1200;

    // A progress of 0 shows it is worked out from the new values: 1200 is where SILVER starts,
    // whereas GOLD with 10 chances would be negative.
    expect([tier.tier, tier.chances, tier.currentProgress]).toEqual([GameTier.SILVER, 1200, 0]);
  });

  it('gives the table fields of its tier, irregular entries included', () => {
    const silver = new Tier(GameTier.SILVER);
    const platinum = new Tier(GameTier.PLATINUM);

    expect(silver.nextAngle).toBe(90);
    expect(silver.currentAngle).toBe(270);
    // PLATINUM shares its second gradient colour with GOLD, an irregularity the table must keep.
    expect(platinum.currentGradientColors[1]).toBe(new Tier(GameTier.GOLD).currentGradientColors[1]);
    expect(new Tier(GameTier.DIAMOND).chancesRange).toEqual([30000, Infinity]);
    expect(new Tier(GameTier.BRONZE).textColor).toBe(new Tier(GameTier.BRONZE).nextTextColor);
  });

  it('gives one shared table keyed by the six tiers, each entry naming its own tier', () => {
    const table = Tier.getTierUtils();

    // toBe checks identity: callers get the same object each time, so a change made to it by one
    // would be seen by the others.
    expect(Tier.getTierUtils()).toBe(table);
    // Comparing arrays also fixes the order of the keys, lowest tier first.
    expect(Object.keys(table)).toEqual([...GAME_TIER_ORDER]);
    for (const value of GAME_TIER_ORDER) expect(table[value].tier).toBe(value);
  });

  describe('getName', () => {
    // Returns the promise, so Jest waits for the language switch before the next test starts.
    afterEach(() => i18n.changeLanguage('en'));

    it('names the tier in the language in force when it is called', async () => {
      const gold = new Tier(GameTier.GOLD);
      await i18n.changeLanguage('en');
      const english = gold.getName(i18n.t);

      // The tier object is kept across the switch, which proves that the name is looked up at each
      // call and not stored when the tier is built.
      await i18n.changeLanguage('fr');

      expect(english).toBe('Gold');
      expect(gold.getName(i18n.t)).not.toBe(english);
      expect(gold.getName(i18n.t)).toBe(i18n.t('benefits.gold'));
    });

    it('gives the empty text for a tier outside the six ("NONE")', () => {
      expect(new Tier('NONE' as GameTier).getName(i18n.t)).toBe('');
    });
  });
});
