/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '@/platform/restart';
import { i18n } from './i18n';
import { changeLanguage, convertLanguageToApi, getLanguage, initiateLanguage } from './language';
import { languageFromLocale } from './languageCodes';

// babel-jest hoists this above the imports, so the language module already receives the stub and
// the tests can count restarts without causing one.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const restart = restartApp as jest.MockedFunction<typeof restartApp>;

/**
 * Module copies from one isolated registry. `i18n` here is not the instance imported at the top,
 * so cold-start checks must read this one.
 */
type Isolated = {
  language: typeof import('./language');
  i18n: typeof import('./i18n')['i18n'];
  forceLayoutDirection: jest.Mock;
};

/** Loads the language module afresh, as at a cold start, on a device with the given locale and stored key. */
async function coldStart(locale: string | null, stored: string | null, failRead = false): Promise<Isolated> {
  // `isolateModules` runs its callback synchronously, so `loaded` is set before it is first read;
  // the `!` tells the compiler so.
  let loaded!: Isolated;
  const forceLayoutDirection = jest.fn();
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use `locale`, but it must run before the
    // `require` calls below.
    jest.doMock('expo-localization', () => ({
      getLocales: () => (locale ? [{ languageTag: locale }] : []),
      getCalendars: () => [],
    }));
    jest.doMock('@/platform/layoutDirection', () => ({
      setAutomaticRTL: jest.fn(),
      forceLayoutDirection,
      isLayoutRTL: () => false,
      // With null here the runtime begins in the device language, and a stored language can arrive
      // only through the asynchronous set-up.
      storedLanguageAtLoad: () => null,
    }));
    if (failRead) {
      const unreadable = { getItem: jest.fn(async () => Promise.reject(new Error('storage unavailable'))) };
      jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: unreadable }));
    }
    // Required inside the isolated registry, so the key is written to the same storage copy the
    // language module reads. The `??` accepts a module with or without a default export.
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    // The write is started before the language module loads, since loading it begins the set-up
    // that reads this key. It is skipped for a failing read because that stub has no `setItem`.
    if (stored && !failRead) storage.setItem('language', stored);
    loaded = { language: require('./language'), i18n: require('./i18n').i18n, forceLayoutDirection };
  });
  // The module starts its set-up at load; run it to completion.
  await loaded.language.initiateLanguage();
  return loaded;
}

describe('the device language', () => {
  // Both separators are accepted, but the match is case-sensitive: "AR" falls to English, as do an
  // unsupported language and a missing locale.
  it.each([
    ['ar_EG', 'ar'],
    ['ar-SA', 'ar'],
    ['fr-CA', 'fr'],
    ['fr_CA', 'fr'],
    ['de_DE', 'en'],
    ['AR', 'en'],
    [null, 'en'],
  ])('Given the locale %p, the device language is %p', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });

  it('Given a device set to fr-CA, When the app loads, Then defaultLanguage is "fr"', async () => {
    const { language } = await coldStart('fr-CA', null);
    expect(language.defaultLanguage).toBe('fr');
  });
});

describe('the start language', () => {
  afterEach(() => jest.restoreAllMocks());

  it('Given nothing stored, When the app starts, Then it speaks the device language', async () => {
    const { i18n: runtime, forceLayoutDirection } = await coldStart('ar-EG', null);
    expect(runtime.language).toBe('ar');
    expect(forceLayoutDirection).toHaveBeenLastCalledWith(true, 'ar');
  });

  it('Given "fr" stored on an Arabic device, When the app starts, Then it speaks French, left to right', async () => {
    // The stored "fr" outranks the device's "ar", for the layout direction as well as for the
    // texts.
    const { i18n: runtime, forceLayoutDirection } = await coldStart('ar-EG', 'fr');
    expect(runtime.language).toBe('fr');
    expect(forceLayoutDirection).toHaveBeenLastCalledWith(false, 'fr');
    expect(runtime.t('common.next')).toBe('Suivant');
  });

  it('Given the stored language cannot be read, When the app starts, Then it speaks the device language with the built-in tables', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { i18n: runtime } = await coldStart('fr-FR', 'ar', true);
    expect(runtime.language).toBe('fr');
    expect(runtime.t('alertError.title')).toBe('error');
    expect(runtime.t('common.next')).toBe('Suivant');
  });
});

describe('language forms', () => {
  // These tests switch the instance shared by the whole file, so English is put back for the
  // blocks that follow.
  afterAll(() => i18n.changeLanguage('en'));

  // An unsupported language such as "de" takes the English form.
  it.each([
    ['ar', 'a'],
    ['en', 'e'],
    ['fr', 'f'],
    ['de', 'e'],
  ])('convertLanguageToApi(%p) gives %p', (language, expected) => {
    expect(convertLanguageToApi(language)).toBe(expected);
  });

  // An empty string counts as no language: both calls fall back to the runtime's current one.
  it('Given the runtime in French, When no language is passed, Then the API form is "f"', async () => {
    await i18n.changeLanguage('fr');
    expect(convertLanguageToApi()).toBe('f');
    expect(convertLanguageToApi('')).toBe('f');
  });

  it('Given the runtime in Arabic, Then getLanguage gives "ar" and, capitalised, "Ar"', async () => {
    await i18n.changeLanguage('ar');
    expect(getLanguage()).toBe('ar');
    expect(getLanguage(true)).toBe('Ar');
  });
});

describe('reading texts', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('Given French, When a key the French table lacks is read, Then it reads in English', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('alertError.ok')).toBe('OK');
  });

  it('Given any language, When a key no table has is read, Then it reads as its own key path', async () => {
    await i18n.changeLanguage('ar');
    expect(i18n.t('nowhere.to.be.found')).toBe('nowhere.to.be.found');
  });

  // With i18next's default escaping, the apostrophe and ampersand in this name would show up as
  // HTML entities.
  it('Given a placeholder value, When the text is read, Then the value stands in the text unescaped', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('common.endsInDays', { number: 3 })).toBe('Ends in 3 days');
    expect(i18n.t('greeting.welcomeOldUser', { name: "D'Arcy & Co" })).toContain("D'Arcy & Co");
  });
});

describe('changeLanguage', () => {
  let storeModule: typeof import('@/store/store');

  beforeAll(async () => {
    storeModule = require('@/store/store');
    // Let the saved sections restore so a flush writes them.
    await new Promise<void>((resolve) => {
      // The state is checked before subscribing because a store that has already restored may send
      // no further change, and the promise would then never resolve.
      if (storeModule.persistor.getState().bootstrapped) resolve();
      else storeModule.persistor.subscribe(() => storeModule.persistor.getState().bootstrapped && resolve());
    });
  });
  beforeEach(() => restart.mockClear());
  afterAll(() => i18n.changeLanguage('en'));

  // Without the flag, a restart follows only a change of direction: "en" to "fr" stays left to
  // right, while "en" to "ar" and "ar" to "fr" flip it. With the flag it restarts even from "en"
  // to "en".
  it.each([
    ['en', 'fr', false, false],
    ['en', 'ar', false, true],
    ['ar', 'fr', false, true],
    ['fr', 'en', false, false],
    ['en', 'fr', true, true],
    ['en', 'en', true, true],
  ] as const)(
    'Given the app in %p, When switching to %p with restart %p, Then it restarts: %p',
    async (from, to, restartFlag, restarts) => {
      await i18n.changeLanguage(from);
      await changeLanguage(to, restartFlag);

      expect(i18n.language).toBe(to);
      expect(await AsyncStorage.getItem('language')).toBe(to);
      expect(storeModule.store.getState().appSettings.language).toBe(to);
      expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    },
  );

  it('Given a switch, When it restarts, Then the saved settings already hold the new language', async () => {
    let savedAtRestart: string | null = null;
    // Storage is read at the moment the restart is called, so settings saved only afterwards would
    // fail the checks below.
    restart.mockImplementationOnce(async () => {
      savedAtRestart = await AsyncStorage.getItem('persist:new_main');
    });
    await i18n.changeLanguage('en');
    await changeLanguage('ar');
    expect(savedAtRestart).not.toBeNull();
    // Two parses are needed because redux-persist stores an object whose values are themselves
    // JSON strings.
    expect(JSON.parse(JSON.parse(savedAtRestart!).language)).toBe('ar');
  });

  // The rejection covers a single `setItem` call; later calls use the storage mock's usual
  // behaviour again.
  it('Given the device key cannot be written, When switching, Then nothing throws and no restart happens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The storage mock's own function: restoring it would leave it without an implementation.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('ar')).resolves.toBeUndefined();
    expect(restart).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('Given a switch before the first set-up has finished, Then the set-up keeps the switched language', async () => {
    await AsyncStorage.setItem('language', 'en');
    await changeLanguage('fr', false);
    await initiateLanguage();
    // Read only once the set-up has been awaited, so a set-up that moved the language away from
    // French would show here.
    expect(i18n.language).toBe('fr');
  });
});
