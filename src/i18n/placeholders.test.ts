// The placeholders each key's texts must hold, so that the values the screens
// pass show up. A language may leave out only what the table below allows.
import { translationTables } from './translations/tables';

/**
 * The same three codes as the LanguageCode type in languageCodes.ts. A language added there is not
 * checked here until this type and ALL name it too.
 */
type Language = 'ar' | 'en' | 'fr';
const ALL: Language[] = ['ar', 'en', 'fr'];

/** [placeholder, key, languages whose text must hold it (those that have the key)] */
type Need = [string, string, Language[]];

/**
 * Gives one row for each key: needs('days', ['loginStreak.locked'], ['ar', 'en']) becomes ['days',
 * 'loginStreak.locked', ['ar', 'en']], which excuses French from holding {{days}} there.
 */
const needs = (placeholder: string, keys: string[], languages: Language[] = ALL): Need[] =>
  keys.map((key) => [placeholder, key, languages]);

const MILLION = 'draws.participationModal.million';

/**
 * A key may stand in several rows when its text takes several values: `${MILLION}.progress` must
 * hold both {{chances}} and {{threshold}}. The rows also serve the second test as the list of
 * permitted placeholders, and there the languages are not looked at: a French 'loginStreak.locked'
 * may still hold {{days}}.
 */
const REQUIRED: Need[] = [
  ...needs('number', [
    'common.minutesLeft',
    'scratch.card',
    'common.hoursLeft',
    'common.daysLeft',
    'common.endsInMinutes',
    'common.endsInHours',
    'common.endsInDays',
    'common.startsInMinutes',
    'common.startsInHours',
    'common.startsInDays',
    'auth.sentTo',
  ]),
  ...needs('name', [
    'greeting.welcomeOldUser',
    'greeting.welcomeNewUser',
    'greeting.zivoing',
    'drawsTooltip.appDrawNameDisplay',
    'drawsTooltip.onlyAppDrawNameDisplay',
    'drawsTooltip.specialDrawNameDisplay',
    'drawsTooltip.specialQuestDrawNameDisplay',
    'drawsTooltip.qodDrawNameDisplay',
    'winners.playVideo',
  ]),
  ...needs('milestoneCount', [
    'home.loginStreakBroken.title',
    'home.loginStreakStarted.title',
    'home.loginStreakStarted.subtitle',
    'home.loginStreakStarted.bodyText',
    'home.loginStreakReward.subtitle',
  ]),
  ...needs('milestoneCount', ['home.loginStreakBroken.seasonEndedBodyText'], ['en', 'fr']),
  ...needs('days', ['loginStreak.title', 'loginStreak.teaser', 'loginStreak.description']),
  ...needs('days', ['loginStreak.locked'], ['ar', 'en']),
  ...needs('days', ['loginStreak.allClaimed'], ['en']),
  ...needs('day', ['loginStreak.streakDay']),
  ...needs('chances', [
    'draws.drawCards.million.description.notParticipating',
    `${MILLION}.progress`,
    `${MILLION}.hasGems.body1`,
    `${MILLION}.hasGems.active.body1`,
    `${MILLION}.noGems.body1`,
    `${MILLION}.noGems.active.body1`,
  ]),
  ...needs('chances', ['draws.chancesNeededToParticipate'], ['ar']),
  ...needs('threshold', [`${MILLION}.progress`, `${MILLION}.thresholdReached`]),
  ...needs('n', [
    'draws.specialDrawButton',
    'draws.specialDrawParticipate',
    'chancesModals.unlockChances',
    'chancesModals.aBonusIsYours',
  ]),
  ...needs('tier', ['scoreboard.tier', 'scoreboard.tierProgress', 'trivia.gettingClose']),
  ...needs('level', ['ramadan.level', 'ramadan.rewardLevel', 'ramadan.levelProgress']),
  ...needs('awardValue', ['home.welcomeBack.subText']),
  ...needs('multiplier', ['chancesModals.multiplyYourChances']),
  ...needs('endsIn', ['ramadan.endsIn']),
];

// Placeholders a text may hold though no language needs them: the reader passes the value anyway.
const ALLOWED: [string, string][] = [['milestoneCount', 'home.loginStreakReward.bodyText']];

/**
 * Walks the dotted key one name at a time. A missing step yields undefined, which the remaining
 * steps pass on instead of throwing. A key that stops at a group returns that group's object.
 */
function textAt(language: Language, key: string): unknown {
  return key.split('.').reduce<unknown>(
    (node, name) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined),
    translationTables[language],
  );
}

/**
 * Spaces inside the braces are accepted, so both {{name}} and {{ name }} give 'name'. Anything but
 * a single word between the braces does not match and goes unseen by both tests.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]);
}

/**
 * Flattens a table depth first into dotted keys with their texts: { common: { next: 'Next' } }
 * gives [['common.next', 'Next']].
 */
function leaves(node: unknown, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  if (node && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => leaves(child, [...path, name]));
  }
  // Numbers, booleans and null hold no text and add nothing to the list.
  return [];
}

describe('placeholders of the translation tables', () => {
  // One case per row and language, so the eleven {{number}} keys make 33 cases. The tuple is
  // turned round to language, key, placeholder because the test title fills its %s marks in that
  // order.
  const cases = REQUIRED.flatMap(([placeholder, key, languages]) =>
    languages.map((language) => [language, key, placeholder] as const),
  );

  it.each(cases)('Given the %s text of %s, Then it holds {{%s}} (when the language has the key)', (language, key, placeholder) => {
    const text = textAt(language, key);
    if (text === undefined) return; // the key reads in English there
    // A key that names a group fails here, before the cast below hands an object to matchAll.
    expect(typeof text).toBe('string');
    expect(placeholdersOf(text as string)).toContain(placeholder);
  });

  it('Given every text of every table, Then it holds only placeholders its key is given', () => {
    // Gathers the placeholders of each key over all its rows, as a later row must add to the set
    // and not replace it.
    const given = new Map<string, Set<string>>();
    for (const [placeholder, key] of [...REQUIRED, ...ALLOWED]) {
      given.set(key, (given.get(key) ?? new Set()).add(placeholder));
    }
    // A key without a row has no set, so any placeholder in its text counts as unexpected: a new
    // text with a placeholder needs a row above. Offenders are collected first, so one failure
    // lists them all, in the form language:key:{{name}}.
    const unexpected = ALL.flatMap((language) =>
      leaves(translationTables[language])
        .flatMap(([key, text]) => placeholdersOf(text).map((name) => ({ key, name })))
        .filter(({ key, name }) => !given.get(key)?.has(name))
        .map(({ key, name }) => `${language}:${key}:{{${name}}}`),
    );
    expect(unexpected).toEqual([]);
  });
});
