/*
 * Checks `QuestClass` by building views from small partial records and reading their getters:
 * claimability, reward priority, localised name and parsed dates. Only the name cases depend on
 * shared state, the global i18n language.
 */
import { i18n } from '@/i18n/i18n';
import { RewardType } from '@/features/rewards';
import { QuestClass } from './QuestClass';
import type { QuestRecord } from './QuestRecord';

const rule = (current: number, target: number) => ({ current, target });

describe('QuestClass', () => {
  // The promise is returned so Jest waits for the language to be back to English before the next
  // test.
  afterEach(() => i18n.changeLanguage('en'));

  // Completion is exact equality, so 6 of 5 is not complete, while an empty list has nothing left
  // to do and passes.
  it.each<[string, QuestRecord, boolean]>([
    ['no tasks, enrolled, unclaimed', { rules: [], enrolled: true }, true],
    ['5 of 5, enrolled', { rules: [rule(5, 5)], enrolled: true }, true],
    ['6 of 5, enrolled', { rules: [rule(6, 5)], enrolled: true }, false],
    ['complete but claimed', { rules: [rule(2, 2)], enrolled: true, claimed: true }, false],
    ['complete, not enrolled', { rules: [rule(2, 2)] }, false],
    ['tasks that are not a list', { rules: { current: 1, target: 1 }, enrolled: true }, false],
    ['no tasks field at all', { enrolled: true }, false],
  ])('Given %s, Then canBeClaimed is %s', (_case, record, expected) => {
    expect(new QuestClass(record).canBeClaimed).toBe(expected);
  });

  // An amount of 0 does not count as a reward: chances 0 with gems 5 leads with gems and is a
  // single reward. With no reward at all the lead falls back to XP.
  it.each<[string, QuestRecord['rewards'], RewardType, boolean]>([
    ['chances 0 and gems 5', { chances: 0, gems: 5 }, RewardType.GEMS, true],
    ['no kind present', {}, RewardType.XP, false],
    ['chances and coins', { chances: 3, coins: 9 }, RewardType.CHANCES, false],
  ])('Given rewards of %s, Then the lead is %s and one-reward is %s', (_case, rewards, lead, onlyOne) => {
    const view = new QuestClass({ rewards });
    expect(view.highestPriorityAvailableReward).toBe(lead);
    expect(view.hasOnlyOneReward).toBe(onlyOne);
  });

  // German has no text of its own in the record, so it reads the English one.
  it.each([
    ['fr', 'Quête'],
    ['en', 'Quest'],
    ['de', 'Quest'],
  ])('Given the language %s, Then the name is the matching server text', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(new QuestClass({ questName: { a: 'مهمة', e: 'Quest', f: 'Quête' } }).name).toBe(expected);
  });

  it('Given missing or unreadable dates, Then the instants are not numbers and nothing else fails', () => {
    const view = new QuestClass({ startDate: 'soon', endDate: null });
    expect(view.startUnix).toBeNaN();
    expect(view.endUnix).toBeNaN();
    expect(new QuestClass().isClaimed).toBe(false);
    // `Date.UTC` counts months from 0, so 11 is December.
    expect(new QuestClass({ endDate: '2026-12-31T10:00:00Z' }).endUnix).toBe(Date.UTC(2026, 11, 31, 10));
  });
});
