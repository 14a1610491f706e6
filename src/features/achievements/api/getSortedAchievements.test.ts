/*
 * Checks the order achievements are shown in and what AchievementClass works out from one record.
 * The same builder supplies records to both suites, and the order is compared as short count
 * strings or ids, so a failure shows which entry moved. Nothing is rendered or fetched, so the
 * cases share no state.
 */
import type { AchievementRecord } from './AchievementRecord';
import { AchievementClass } from './AchievementClass';
import { getAchievementPriority, getSortedAchievements } from './getSortedAchievements';

/**
 * The id defaults to the counts, so entry(3, 5) gets "3/5"; a test that tells entries apart by id
 * passes its own.
 */
const entry = (current: number, target: number, claimed?: boolean, claimID = `${current}/${target}`): AchievementRecord => ({
  current,
  target,
  claimed,
  claimID,
});
const counts = (list: AchievementRecord[]) => list.map((e) => `${e.current}/${e.target}${e.claimed ? ' claimed' : ''}`);

describe('achievement order', () => {
  it('Given the server order, Then reached comes first, then in progress, not started and done, and the argument is left as it was', () => {
    const list = [entry(10, 10, true), entry(0, 5), entry(3, 5), entry(5, 5)];

    const sorted = getSortedAchievements(list);

    expect(counts(sorted)).toEqual(['5/5', '3/5', '0/5', '10/10 claimed']);
    expect(counts(list)).toEqual(['10/10 claimed', '0/5', '3/5', '5/5']);
    expect(getSortedAchievements([])).toEqual([]);
  });

  // The checks run in order: 0/0 unclaimed is equal before it is zero, giving 1, while 12/10 is
  // neither equal, below target nor zero, giving 4.
  it.each([
    ['0/0 not claimed', false, 0, 0, 1],
    ['0/0 claimed', true, 0, 0, 3],
    ['12/10 not claimed', false, 12, 10, 4],
    ['3/5 claimed', true, 3, 5, 2],
    ['10/10 claimed', true, 10, 10, 4],
  ])('Given %s, Then its priority is %#', (_case, claimed, current, target, priority) => {
    expect(getAchievementPriority(claimed, current, target)).toBe(priority);
  });

  // 1/9 and 8/9 both have priority 2, so their indexes 0 and 1 decide; nearness to the target does
  // not count.
  it('Given two entries in progress, Then they keep the server order whatever their counts', () => {
    const list = [entry(1, 9, false, 'first'), entry(8, 9, false, 'second'), entry(9, 9, false, 'reached')];

    expect(getSortedAchievements(list).map((e) => e.claimID)).toEqual(['reached', 'first', 'second']);
  });
});

describe('AchievementClass', () => {
  it.each([
    ['Gems', 25, { gems: 25, coins: 0, xp: 0, chances: 0 }],
    ['Coins', 40, { gems: 0, coins: 40, xp: 0, chances: 0 }],
    ['Chances', 7, { gems: 0, coins: 0, xp: 0, chances: 0 }],
  ])('Given a prize of type %p and amount %p, Then its bundle is %p', (prizeType, prizeAmount, bundle) => {
    expect(new AchievementClass({ ...entry(1, 1), prizeType, prizeAmount }).rewards).toEqual(bundle);
  });

  it.each([
    ['not locked, no claimed flag', { locked: false }, true],
    ['locked, not claimed', { locked: true, claimed: false }, false],
    ['not locked, claimed', { locked: false, claimed: true }, false],
  ])('Given %s, Then it can be claimed: %p', (_case, flags, claimable) => {
    expect(new AchievementClass({ ...entry(5, 5), claimed: undefined, ...flags }).canBeClaimed).toBe(claimable);
  });
});
