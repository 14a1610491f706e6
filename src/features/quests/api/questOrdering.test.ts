/*
 * Covers the three pure list helpers: claimed quests sorted last, special quests found by
 * position, and positions filtered down to unclaimed quests. The last two speak in indexes of the
 * list they are given, so a position has meaning only against that same list.
 */
import { getSortedQuests } from './getSortedQuests';
import { getSpecialQuests } from './getSpecialQuests';
import { getUnclaimedQuestsIndexes } from './getUnclaimedQuestsIndexes';
import type { QuestRecord } from './QuestRecord';

/**
 * The default empty `rewards` keeps `getSpecialQuests` from throwing; `fields` is spread last and
 * can replace it.
 */
const quest = (_id: string, fields: QuestRecord = {}): QuestRecord => ({ _id, rewards: {}, ...fields });

describe('quest ordering', () => {
  it('Given [A claimed, B, C claimed, D], Then the unclaimed come first in server order and the list given stays as it was', () => {
    const list = [quest('A', { claimed: true }), quest('B'), quest('C', { claimed: true }), quest('D')];
    expect(getSortedQuests(list).map((q) => q._id)).toEqual(['B', 'D', 'A', 'C']);
    // Guards the copy made before sorting: an in-place sort would reorder the caller's array.
    expect(list.map((q) => q._id)).toEqual(['A', 'B', 'C', 'D']);
  });

  // In the first case 3 lies past the end of a three-item list, 1 is B and stays, and 0 is A,
  // already claimed, which leaves [1].
  it.each<[string, QuestRecord[], number[], number[]]>([
    ['three quests, the first claimed', [quest('A', { claimed: true }), quest('B'), quest('C')], [3, 1, 0], [1]],
    ['positions in their given order', [quest('A'), quest('B'), quest('C')], [2, 0], [2, 0]],
    ['negative and fractional positions', [quest('A'), quest('B')], [-1, 0.5, 1], [1]],
  ])('getUnclaimedQuestsIndexes with %s', (_case, list, positions, expected) => {
    expect(getUnclaimedQuestsIndexes(list, positions)).toEqual(expected);
  });

  // Results are zero-based, so the second and fourth quests come back as 1 and 3.
  it.each<[string, QuestRecord[], number[]]>([
    ['the second and fourth special', [quest('A'), quest('B', { rewards: { specialDraw: true } }), quest('C'), quest('D', { rewards: { specialDraw: true } })], [1, 3]],
    ['an empty list', [], []],
  ])('getSpecialQuests with %s', (_case, list, expected) => {
    expect(getSpecialQuests(list)).toEqual(expected);
  });

  // Built without the `quest` helper, which would have filled in `rewards`.
  it('Given a quest without rewards, Then getSpecialQuests throws for its caller to report', () => {
    expect(() => getSpecialQuests([{ _id: 'A' }])).toThrow();
  });
});
