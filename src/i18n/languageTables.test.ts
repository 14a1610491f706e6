/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's tables: the first file holds what the first screens read, in every
// language; a language's whole table is fetched when that language is shown (the files
// themselves are checked in the browser, e2e/tests/lazyCode.e2e.ts).
import * as browserTables from './translations/tables.web';
import { translationTables } from './translations/tables';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const FIRST_SCREEN_NAMESPACES = ['common', 'drawerSections', 'connection'];
const LANGUAGES = ['ar', 'en', 'fr'] as const;

type Runtime = {
  language: typeof import('./language');
  tables: typeof import('./languageTables');
  i18n: typeof import('./i18n')['i18n'];
  loads: jest.Mock;
};

// Jest has no file loader of its own: the table comes a turn later, as a fetched file would.
const fetchTable = async (language: 'ar' | 'en' | 'fr') => translationTables[language];
// One loader for every cold start: Jest keeps the first mocked module of a path.
const loads = jest.fn(fetchTable);

/** A cold start of the browser build's runtime, with the given stored language. */
async function coldStartInBrowser(stored: string | null): Promise<Runtime> {
  let runtime!: Runtime;
  loads.mockReset().mockImplementation(fetchTable);
  jest.isolateModules(() => {
    jest.doMock('@/i18n/translations/tables', () => ({ ...browserTables, loadLanguageTable: loads }));
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    if (stored) storage.setItem('language', stored);
    runtime = {
      language: require('./language'),
      tables: require('./languageTables'),
      i18n: require('./i18n').i18n,
      loads,
    };
  });
  await runtime.language.initiateLanguage();
  return runtime;
}

describe('the browser build tables', () => {
  it.each(LANGUAGES)('Given %s, Then the first file holds only the first screens\u2019 namespaces of it', (language) => {
    expect(Object.keys(browserTables.tablesAtLoad[language]).sort()).toEqual([...FIRST_SCREEN_NAMESPACES].sort());
    expect(browserTables.wholeAtLoad).toEqual([]);
  });

  it('Given every language table, Then it has no namespace outside the table order', () => {
    const { NAMESPACES } = require('./translations/namespaces') as typeof import('./translations/namespaces');
    for (const language of LANGUAGES) {
      expect(Object.keys(translationTables[language]).filter((name) => !(NAMESPACES as readonly string[]).includes(name))).toEqual([]);
    }
  });
});

describe('languages fetched when shown', () => {
  it('Given a start in English, Then only the English table is fetched, and the French texts are not in', async () => {
    const { i18n, tables, loads } = await coldStartInBrowser('en');
    expect(i18n.t('home.playNow')).toBe('PLAY NOW');
    expect(loads.mock.calls.map(([language]) => language)).toEqual(['en']);
    expect(tables.hasWholeTables('fr')).toBe(false);
    expect(i18n.getResource('fr', 'translation', 'home.playNow')).toBeUndefined();
  });

  it('Given a start in English, When French is chosen, Then its texts show as the switch takes, and again after the restart', async () => {
    const { i18n, language, loads } = await coldStartInBrowser('en');

    await language.changeLanguage('fr');
    expect(loads).toHaveBeenLastCalledWith('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('home.playNow')).toBe('JOUER');

    // The restart: a fresh runtime with French stored.
    const restarted = await coldStartInBrowser('fr');
    expect(restarted.i18n.language).toBe('fr');
    expect(restarted.i18n.t('home.playNow')).toBe('JOUER');
    // French reads English where it has no text of its own.
    expect(restarted.i18n.t('alertError.ok')).toBe('OK');
    expect(restarted.loads.mock.calls.map(([code]) => code).sort()).toEqual(['en', 'fr']);
  });

  it('Given the French table cannot be fetched, When French is chosen, Then the switch does not take and a later one does', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { i18n, language, loads } = await coldStartInBrowser('en');
    loads.mockRejectedValueOnce(new Error('offline'));

    await language.changeLanguage('fr', false);
    expect(i18n.language).toBe('en');
    expect(warn).toHaveBeenCalledWith('Could not switch the language', expect.any(Error));

    await language.changeLanguage('fr', false);
    expect(i18n.t('home.playNow')).toBe('JOUER');
    warn.mockRestore();
  });

  it('Given the server texts landed before a table, When the table comes, Then the server texts stay over it', async () => {
    const { i18n, tables } = await coldStartInBrowser('en');
    await tables.mergeInRemoteTexts({ fr: { home: { playNow: 'JOUEZ' } } }, 'en');
    expect(i18n.getResource('fr', 'translation', 'home.buy')).toBeUndefined();

    await tables.loadTablesOf('fr');
    expect(i18n.getFixedT('fr')('home.playNow')).toBe('JOUEZ');
    expect(i18n.getFixedT('fr')('home.buy')).toBe('Acheter');
    expect(i18n.getFixedT('fr')('common.next')).toBe('Suivant');
  });
});
