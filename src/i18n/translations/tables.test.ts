import { namespaceTables, translationTables } from './tables';

type Language = 'ar' | 'en' | 'fr';
const LANGUAGES: Language[] = ['ar', 'en', 'fr'];

// Texts per namespace in Arabic, English and French; null where the language lacks the namespace.
const EXPECTED_COUNTS: [string, number | null, number | null, number | null][] = [
  ['common', 25, 29, 25],
  ['validation', 13, 13, 13],
  ['labels', 6, 6, 6],
  ['placeholders', 3, 3, 3],
  ['winners', 14, 14, 12],
  ['auth', 25, 25, 25],
  ['loginScreen', 6, 6, 6],
  ['loginForm', 12, 12, 12],
  ['loginStreak', 15, 15, 15],
  ['otpFormScreen', 4, 4, 4],
  ['otpForm', 9, 9, 9],
  ['quests', 22, 22, 22],
  ['greeting', 9, 9, 9],
  ['home', 34, 34, 33],
  ['draws', 92, 100, 91],
  ['tabBar', 6, 6, 6],
  ['completeReg', 4, 4, 4],
  ['formHolders', 4, 4, 4],
  ['inAppPurchase', 10, 19, 10],
  ['zivoPassPopup', 4, 4, 4],
  ['notification', 10, 10, 10],
  ['benefits', 21, 21, 19],
  ['lowGems', 8, 8, 8],
  ['trivia', 12, 13, 12],
  ['drawerTitles', 5, 5, 5],
  ['drawerSections', 19, 14, 13],
  ['form', 11, 11, 11],
  ['gender', 2, 2, 2],
  ['chancesModals', 13, 13, 13],
  ['tiers', 4, 4, 4],
  ['alertError', 6, 6, 6],
  ['connection', 3, 3, 3],
  ['scoreboard', 18, 18, 18],
  ['instantReward', 4, 6, 4],
  ['maintenance', 4, 4, 4],
  ['zivo', 6, 6, 6],
  ['link', 4, 4, 4],
  ['scratch', 8, 8, 8],
  ['reward', 4, 4, 4],
  ['forceUpdate', 3, 3, null],
  ['logoutAlert', 2, 2, 2],
  ['drawsTooltip', 10, 10, 10],
  ['acceleratorModal', 4, 4, 4],
  ['achievements', 1, 1, 1],
  ['millionLevelBar', 2, 2, 2],
  ['ramadan', 68, 68, 68],
  ['ramadanFTUI', 9, 9, 9],
  ['ramadanHold', 2, 2, 2],
  ['participate', 7, 7, 7],
  ['notifications', null, null, 9],
  ['homeFrame', 2, 2, 2],
  ['a11y', 7, 7, 7],
];

// Held as empty texts in every language: the reader joins them with other runs.
const EMPTY_ON_PURPOSE = new Set(['ramadan.hudSubtitleStillWinText']);

function collectLeaves(node: unknown, path: string, out: [string, unknown][]): void {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [key, child] of Object.entries(node)) collectLeaves(child, `${path}.${key}`, out);
    return;
  }
  out.push([path, node]);
}

function placeholdersOf(text: unknown): string[] {
  return typeof text === 'string' ? [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]) : [];
}

function leavesOf(language: Language, namespace: string): [string, unknown][] {
  const leaves: [string, unknown][] = [];
  const texts = translationTables[language][namespace];
  if (texts !== undefined) collectLeaves(texts, namespace, leaves);
  return leaves;
}

describe('translation tables', () => {
  it('cover exactly the known namespaces, in order', () => {
    // Given the namespace modules
    // Then they are the expected ones
    expect(Object.keys(namespaceTables)).toEqual(EXPECTED_COUNTS.map(([name]) => name));
  });

  describe.each(EXPECTED_COUNTS)('namespace %s', (namespace, ar, en, fr) => {
    const expected: Record<Language, number | null> = { ar, en, fr };

    it.each(LANGUAGES)('has the expected number of texts in %s', (language) => {
      // Given the assembled table of the language
      const count = expected[language];
      // Then the namespace is absent where the language lacks it, else holds that many texts
      if (count === null) {
        expect(translationTables[language]).not.toHaveProperty([namespace]);
      } else {
        expect(leavesOf(language, namespace)).toHaveLength(count);
      }
    });

    it('holds only non-empty texts', () => {
      // Given every leaf of the namespace in every language
      const leaves = LANGUAGES.flatMap((language) =>
        leavesOf(language, namespace).map(([path, value]) => [`${language}:${path}`, value] as const),
      );
      // Then each is a text, with something in it unless it is meant to be empty
      const bad = leaves.filter(
        ([key, value]) =>
          typeof value !== 'string' || (value.trim() === '' && !EMPTY_ON_PURPOSE.has(key.slice(key.indexOf(':') + 1))),
      );
      expect(bad).toEqual([]);
    });

    it('uses in Arabic and French only placeholders that the English text has', () => {
      // Given the English texts of the namespace by key path
      const english = new Map(leavesOf('en', namespace));
      // When the other languages' texts are compared with them
      const unknown = (['ar', 'fr'] as Language[]).flatMap((language) =>
        leavesOf(language, namespace)
          .filter(([path]) => english.has(path))
          .flatMap(([path, value]) => {
            const known = placeholdersOf(english.get(path));
            return placeholdersOf(value)
              .filter((name) => !known.includes(name))
              .map((name) => `${language}:${path}:{{${name}}}`);
          }),
      );
      // Then none brings a placeholder that the reader does not pass
      expect(unknown).toEqual([]);
    });
  });
});
