/*
 * Runs the real app store over the mocked or native device storage module it imports, and checks
 * what survives from one launch to the next. Each test builds a store with `launch`, dispatches
 * changes, ends the run with `stop`, then builds a second store that shares nothing with the first
 * but the storage entries and the `settings` object. Between two runs a test may read an entry or
 * spoil it. The order matters: a run must be stopped before its entries are read or edited, or
 * writes still pending could be missed or land on top of the edit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import type { Persistor } from 'redux-persist';

import { addGlobalModal } from '@/store/slices/alerts';
import {
  firstdownloadApp,
  resetAppSession,
  resetScreenSession,
  setAppLanguage,
  setCompleteReg,
  setConnection,
  setCurrentScreen,
  setIsMainteance,
  setLocalNotifications,
  setPreviousScreen,
  setRegisteredUser,
  setServerDate,
  showLiveStream,
} from '@/store/slices/appSettings';
import { setContext } from '@/store/slices/conversion';
import { setAccelerator, setAdShown, setHappyHourEndUnix, setTriviaInitialIndexAccelerate } from '@/store/slices/home';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import { setIsBackground } from '@/store/slices/localNotifications';
import { displayStore, displayTrivia } from '@/store/slices/modals';
import { logout, setIsGuest, setIsLoggedIn, setLoginContext, setPersonalDetails, setUser, userReducer } from '@/store/slices/user';
import { createAppStore } from '@/store/store';
import { settings } from '@/shared/settings';

const FIRST_LAUNCH_AT = 1_700_000_000_000;
/**
 * 86_400_000 ms is 24 hours. With the two launches a day apart, a time restored from the first run
 * cannot pass for one taken at the second.
 */
const SECOND_LAUNCH_AT = FIRST_LAUNCH_AT + 86_400_000;
/**
 * The entry names are spelled out here instead of built from the key constants, so changing a
 * constant fails these tests. Such a change would also leave state already saved on devices under
 * a name that nothing reads.
 */
const TOKEN_ENTRY = 'persist:token';
const SETTINGS_ENTRY = 'persist:new_main';
const HOME_ENTRY = 'persist:home';
/** The user section as it stands signed out: every field the section defines. */
const logoutState = () => userReducer(undefined, { type: 'test/init' });
/**
 * Has to carry the same fields and value types as the initial accelerator. The restore rebuilds
 * the record from the initial value's keys, and the tests compare the result with this object as a
 * whole.
 */
const ACCELERATOR = { enabled: true, date: '02/03/2025', startTime: '10:00', endTime: '11:00', isAllDay: false };

/**
 * Resolves when redux-persist reports that the restore is over, whether the entries were good or
 * had to be dropped.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // The state is checked once before subscribing, because a restore that had already ended might
    // bring no further notification and the promise would hang.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Starts the app's store over the device storage, as a cold start does. */
async function launch(at: number) {
  // The clock is fixed before the store is created, since the session-only times are expected to
  // equal the launch time. It then stands still until the next launch or the end of the test.
  jest.spyOn(Date, 'now').mockReturnValue(at);
  const app = createAppStore();
  // Until the restore is over the store holds initial values, so a test that read it earlier would
  // see a signed-out user.
  await restored(app.persistor);
  return app;
}

/** Lets the persistence layer write everything, as it does shortly after each change. */
async function stop(app: Awaited<ReturnType<typeof launch>>) {
  // redux-persist writes changed fields a little later on a timer; flushing forces out what is
  // still queued. Pausing comes second and keeps this store from saving later changes over entries
  // that the test or the next launch works on.
  await app.persistor.flush();
  app.persistor.pause();
}

/**
 * Common starting point: a signed-in guest with data in all three saved entries, already stopped.
 * The language and the bonus-hour end let later tests tell whether `appSettings` and `home`
 * survived damage to the user entry.
 */
async function signIn() {
  const app = await launch(FIRST_LAUNCH_AT);
  app.store.dispatch(
    setUser({
      access_token: 'access-secret-123',
      refresh_token: 'refresh-secret-456',
      refresh_token_header: 'header-secret-789',
      _id: 'user-1',
    }),
  );
  app.store.dispatch(setPersonalDetails({ firstName: 'Lina', lastName: 'Haddad', phoneNumber: '501234567' }));
  app.store.dispatch(setIsLoggedIn());
  app.store.dispatch(setIsGuest());
  app.store.dispatch(setLoginContext({ from: 'home' }));
  app.store.dispatch(setAppLanguage({ language: 'fr' }));
  // One hour after the first launch, so it has passed by the second launch 24 hours later. The
  // tests still expect it back: restoring does not drop an end time that is over.
  app.store.dispatch(setHappyHourEndUnix(FIRST_LAUNCH_AT + 3_600_000));
  await stop(app);
  return app;
}

afterEach(() => {
  jest.restoreAllMocks();
  // `settings` is one object shared by all tests, and one bad-data case replaces this passphrase.
  // Without the reset, later cases would run with the replaced value.
  settings.PERSIST_TOKEN_KEY = 'dev-persist-passphrase-change-me';
});

describe('saved state across a restart', () => {
  // Covers three kinds of state in one run: fields that are saved, fields named in
  // LEFT_OUT_FIELDS, and sections with no entry at all. Each is first moved away from its initial
  // value, otherwise a field that was not saved could look restored.
  it('keeps saved fields, puts left-out fields back to this launch and starts unsaved sections fresh', async () => {
    // Given a run that changed every section
    const first = await launch(FIRST_LAUNCH_AT);
    const { dispatch } = first.store;
    dispatch(setUser({ access_token: 'a', refresh_token: 'r', refresh_token_header: 'h', _id: 'u' }));
    dispatch(setIsLoggedIn());
    dispatch(setAppLanguage({ language: 'ar' }));
    dispatch(firstdownloadApp());
    dispatch(setLocalNotifications(false));
    dispatch(setIsMainteance(true));
    // The 42 ms keep this value apart from both launch times, so the later check can only pass
    // with the saved one.
    dispatch(setServerDate(FIRST_LAUNCH_AT + 42));
    dispatch(setCompleteReg('+971500000000'));
    dispatch(showLiveStream('https://example.com/live.m3u8'));
    // From here to the current screen, the dispatches change session-only fields to values that
    // differ from those expected after the restart, such as a connection that is off where the
    // next launch must show it on.
    dispatch(resetAppSession(0));
    dispatch(resetScreenSession(FIRST_LAUNCH_AT + 5));
    dispatch(setConnection(false));
    dispatch(setRegisteredUser());
    dispatch(setPreviousScreen('home'));
    dispatch(setCurrentScreen('zivoPass'));
    dispatch(setHappyHourEndUnix(FIRST_LAUNCH_AT + 3_600_000));
    dispatch(setAccelerator(ACCELERATOR));
    dispatch(setTriviaInitialIndexAccelerate(2));
    dispatch(setAdShown(true));
    // The remaining dispatches touch sections that have no persist entry, one for each section
    // compared at the end of the test.
    dispatch(displayStore(true));
    dispatch(displayTrivia({ isVisible: true }));
    dispatch(addGlobalModal({ title: 'queued' }));
    dispatch(setContext({ trigger: 'loginStreakClaimAll' }));
    dispatch(setInterstitialPurchaseId('bundle-1'));
    dispatch(setIsBackground(true));
    await stop(first);

    // When the app starts again a day later
    const second = await launch(SECOND_LAUNCH_AT);
    const state = second.store.getState();

    // Then the saved fields are back
    expect(state.user.isLoggedin).toBe(true);
    expect(state.user.user).toEqual(expect.objectContaining({ access_token: 'a', refresh_token: 'r', _id: 'u' }));
    expect(state.appSettings).toEqual(
      expect.objectContaining({
        language: 'ar',
        firstDownload: false,
        localNotificationsEnabled: false,
        isMaintenance: true,
        serverDate: FIRST_LAUNCH_AT + 42,
        completeReg: ['+971500000000'],
        liveStreamLinkFromNotification: 'https://example.com/live.m3u8',
      }),
    );
    // The inner `home` record is compared in full, so an additional field with a value would fail
    // here, while the outer section may hold others.
    expect(state.home).toEqual(
      expect.objectContaining({
        home: { happyHourEndUnix: FIRST_LAUNCH_AT + 3_600_000, accelerator: ACCELERATOR },
        triviaInitialIndexAccelerate: 2,
      }),
    );
    // And the left-out fields hold this launch's values
    expect(state.appSettings).toEqual(
      expect.objectContaining({
        timer: SECOND_LAUNCH_AT,
        timeOnScreen: SECOND_LAUNCH_AT,
        isConnected: true,
        isNewlyRegistered: false,
        previousScreen: undefined,
        currentScreen: undefined,
      }),
    );
    // `adShown` belongs to `home`, but the same LEFT_OUT_FIELDS list serves both sections saved in
    // clear.
    expect(state.home.adShown).toBe(false);
    // And the unsaved sections are at their initial state
    const fresh = createAppStore().store.getState();
    // A new store supplies the expected values, so initial states need no copy here. It is read
    // without waiting for its restore, which works only because these sections have nothing to
    // restore.
    for (const section of ['modals', 'alerts', 'conversion', 'inAppPurchase', 'localNotifications'] as const) {
      expect(state[section]).toEqual(fresh[section]);
    }
    await stop(second);
  });

  it('never writes a token or a personal detail in plain text', async () => {
    // Given a signed-in user
    await signIn();
    // When the saved entry is read from the device
    const raw = (await AsyncStorage.getItem(TOKEN_ENTRY)) ?? '';
    // Then it holds only ciphertext
    expect(raw).not.toEqual('');
    // The check for a non-empty entry has to come first: had nothing been saved, `raw` would be an
    // empty text and all these searches would pass.
    for (const secret of ['access-secret-123', 'refresh-secret-456', 'header-secret-789', 'user-1', 'Lina', '501234567']) {
      expect(raw).not.toContain(secret);
    }
    // An entry is a JSON record whose values are themselves JSON texts, hence the second parse in
    // the loop. The loop also covers redux-persist's own `_persist` field, because the encrypting
    // transform is applied to each field of the section.
    const fields = JSON.parse(raw) as Record<string, string>;
    for (const value of Object.values(fields)) {
      // OpenSSL passphrase format: Base64 of "Salted__" + salt + ciphertext.
      expect(JSON.parse(value)).toMatch(/^U2FsdGVkX1/);
    }
  });

  it('keeps a signed-in user signed in and logout keeps the app settings', async () => {
    // Given a signed-in guest
    await signIn();
    // When the app starts again
    const second = await launch(SECOND_LAUNCH_AT);
    // Then the tokens, the sign-in flags and the details are back
    expect(second.store.getState().user).toEqual(
      expect.objectContaining({
        isLoggedin: true,
        isGuest: true,
        signInContext: { from: 'home' },
        user: expect.objectContaining({ access_token: 'access-secret-123', refresh_token: 'refresh-secret-456' }),
        personalDetails: expect.objectContaining({ name: 'Lina Haddad' }),
      }),
    );
    // When the user logs out
    const settingsBefore = second.store.getState().appSettings;
    // The settings taken just before are compared by identity, so logout must leave that very
    // object in the state; an equal copy would fail.
    second.store.dispatch(logout());
    // Then the settings and the login context are untouched
    expect(second.store.getState().appSettings).toBe(settingsBefore);
    // The login context sits inside the user section that logout changes, so the reducer has to
    // carry it over.
    expect(second.store.getState().user.signInContext).toEqual({ from: 'home' });
    await stop(second);
  });

  it('saves app settings and home under their own entries, so a late change of one keeps the other', async () => {
    // Given a run that saved a language and a bonus-hour end
    await signIn();
    // When the next run changes only home just before it stops
    const second = await launch(SECOND_LAUNCH_AT);
    // Only `home` changes in this run. If both sections lived in one entry, this late write could
    // replace the settings saved with it.
    second.store.dispatch(setTriviaInitialIndexAccelerate(4));
    await stop(second);
    // Then a third run finds both sections' saved state
    const third = await launch(SECOND_LAUNCH_AT + 1);
    expect(third.store.getState().appSettings.language).toBe('fr');
    expect(third.store.getState().home.triviaInitialIndexAccelerate).toBe(4);
    expect(third.store.getState().home.home.happyHourEndUnix).toBe(FIRST_LAUNCH_AT + 3_600_000);
    // The sorted names match the order of the constants listed: home, new_main, token. Comparing
    // the full list also shows that these runs wrote no other key.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([HOME_ENTRY, SETTINGS_ENTRY, TOKEN_ENTRY]);
    await stop(third);
  });

  it('starts signed out on a first launch', async () => {
    // Needs storage without entries: what `signIn` saves would bring back a signed-in user and the
    // language "fr".
    const app = await launch(FIRST_LAUNCH_AT);
    expect(app.store.getState().user.isLoggedin).toBe(false);
    // With null as its initial value, the language gives the shape check nothing to compare, so
    // the restore accepts any saved value for it.
    expect(app.store.getState().appSettings.language).toBeNull();
    await stop(app);
  });
});

describe('bad saved data', () => {
  // Edits an entry between two runs. A missing entry reaches `change` as an empty text, which the
  // helpers below cannot parse, so `signIn` has to come first.
  const rewriteEntry = async (key: string, change: (raw: string) => string) => {
    const raw = (await AsyncStorage.getItem(key)) ?? '';
    await AsyncStorage.setItem(key, change(raw));
  };
  // Swaps the text that the decrypting transform receives. The value is turned into JSON once, as
  // redux-persist does with the transform's output, so damage shows up in decryption and not in
  // parsing the entry.
  const replaceField = (field: string, value: string) => (raw: string) =>
    JSON.stringify({ ...JSON.parse(raw), [field]: JSON.stringify(value) });

  // Each case stops the restore at a different step: parsing the entry, decrypting a field, or
  // parsing the decrypted text, as with "{oops", which is encrypted with the right passphrase. The
  // edits are functions because no entry exists yet when the table is built.
  it.each<[string, () => Promise<void>]>([
    [
      'the passphrase changed',
      async () => {
        // Takes effect at the next launch, since the transform asks for the passphrase at each use
        // instead of keeping the one it started with.
        settings.PERSIST_TOKEN_KEY = 'another-passphrase';
      },
    ],
    ['the entry is truncated', () => rewriteEntry(TOKEN_ENTRY, (raw) => raw.slice(0, Math.floor(raw.length / 2)))],
    ['one field ciphertext is truncated', () => rewriteEntry(TOKEN_ENTRY, (raw) => {
      // Parsed twice to reach the bare Base64: first the entry, then the field. Cutting 12
      // characters removes at most 9 bytes, less than one 16-byte AES block, so the Base64 stays
      // well formed but the last block is incomplete.
      const user = JSON.parse(JSON.parse(raw).user) as string;
      return replaceField('user', user.slice(0, user.length - 12))(raw);
    })],
    ['the entry is not JSON', () => AsyncStorage.setItem(TOKEN_ENTRY, 'not json {')],
    ['a field is plain text', () => rewriteEntry(TOKEN_ENTRY, replaceField('isLoggedin', 'true'))],
    [
      'a field decrypts to text that is not JSON',
      () => rewriteEntry(TOKEN_ENTRY, replaceField('user', AES.encrypt('{oops', settings.PERSIST_TOKEN_KEY).toString())),
    ],
  ])('when %s, the "token" entry starts signed out with the other sections restored', async (_case, spoil) => {
    // Given a signed-in user whose "token" entry is then spoiled
    await signIn();
    await spoil();
    // When the app starts
    const app = await launch(SECOND_LAUNCH_AT);
    const state = app.store.getState();
    // Then the user is signed out and the other sections are restored
    expect(state.user.isLoggedin).toBe(false);
    // One unreadable field is enough to lose the whole entry: a decrypt error makes redux-persist
    // give up on it, so tokens and flags go back together and no half-signed-in state remains.
    expect(state.user.user.access_token).toBeNull();
    expect(state.appSettings.language).toBe('fr');
    expect(state.home.home.happyHourEndUnix).toBe(FIRST_LAUNCH_AT + 3_600_000);

    // And a new sign-in is saved and restored normally
    app.store.dispatch(setUser({ access_token: 'fresh' }));
    app.store.dispatch(setIsLoggedIn());
    await stop(app);
    // This launch proves that the new sign-in replaced the spoiled entry. In the passphrase case
    // it was encrypted with the changed value, which stays in force until the test ends.
    const next = await launch(SECOND_LAUNCH_AT + 1);
    expect(next.store.getState().user.user.access_token).toBe('fresh');
    expect(next.store.getState().user.isLoggedin).toBe(true);
    await stop(next);
  });

  it('an app-settings entry that is not JSON restores its initial values and leaves the user signed in', async () => {
    // Given a signed-in user whose "new_main" entry is spoiled
    await signIn();
    // JSON that breaks off inside the language text, so the entry as a whole cannot be parsed and
    // none of its fields are used.
    await AsyncStorage.setItem(SETTINGS_ENTRY, '{"language":"\\"fr');
    // When the app starts
    const app = await launch(SECOND_LAUNCH_AT);
    const state = app.store.getState();
    // Then the settings are initial and the rest restored
    expect(state.appSettings.language).toBeNull();
    expect(state.appSettings.firstDownload).toBe(true);
    expect(state.user.isLoggedin).toBe(true);
    expect(state.home.home.happyHourEndUnix).toBe(FIRST_LAUNCH_AT + 3_600_000);
    await stop(app);
  });

  // The entry is written by hand in redux-persist's form, where each value is its own JSON text:
  // `timer` "5" reads as the number 5. The blacklist keeps such fields from being written; on
  // reading, `mergeSavedFields` has to skip them, so 5 gives way to the launch time.
  it('ignores a left-out field that an older entry still holds', async () => {
    // Given a "new_main" entry that holds a session-only field
    await AsyncStorage.setItem(
      SETTINGS_ENTRY,
      JSON.stringify({ language: '"en"', isConnected: 'false', timer: '5', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    // When the app starts
    const app = await launch(SECOND_LAUNCH_AT);
    // Then the saved field is back and the session-only ones are this launch's
    expect(app.store.getState().appSettings).toEqual(
      expect.objectContaining({ language: 'en', isConnected: true, timer: SECOND_LAUNCH_AT }),
    );
    await stop(app);
  });

  // Builds a field exactly as the user section saves it: the value as JSON, encrypted, then made a
  // JSON text again. It decrypts without error, so these cases reach the shape check.
  const encrypted = (value: unknown) => JSON.stringify(AES.encrypt(JSON.stringify(value), settings.PERSIST_TOKEN_KEY).toString());
  // Unlike `replaceField`, takes text that is already in saved form and inserts it unchanged.
  const replaceSaved = (field: string, saved: string) => (raw: string) => JSON.stringify({ ...JSON.parse(raw), [field]: saved });

  // Columns are the case, the entry to edit, the edit and the check of the one affected field. A
  // list of numbers such as [501234567] would pass the general shape check, because the initial
  // list is empty and has no sample entry; the TEXT_LISTS rule turns it down. Encrypted cases are
  // wrapped in a function so that encryption waits until the case runs.
  it.each<[string, string, (raw: string) => string, (state: ReturnType<Awaited<ReturnType<typeof launch>>['store']['getState']>) => void]>([
    ['"completeReg" is a text', SETTINGS_ENTRY, replaceSaved('completeReg', '"501234567"'), (state) => expect(state.appSettings.completeReg).toEqual([])],
    ['"completeReg" lists numbers', SETTINGS_ENTRY, replaceSaved('completeReg', '[501234567]'), (state) => expect(state.appSettings.completeReg).toEqual([])],
    ['"firstDownload" is a text', SETTINGS_ENTRY, replaceSaved('firstDownload', '"no"'), (state) => expect(state.appSettings.firstDownload).toBe(true)],
    ['"personalDetails" is null', TOKEN_ENTRY, (raw) => replaceSaved('personalDetails', encrypted(null))(raw), (state) =>
      expect(state.user.personalDetails).toMatchObject({ firstName: null, isLinkedWithFacebook: false })],
    ['"personalDetails.isLinkedWithGoogle" is a text', TOKEN_ENTRY, (raw) => replaceSaved('personalDetails', encrypted({ firstName: 'Lina', isLinkedWithGoogle: 'yes' }))(raw), (state) =>
      expect(state.user.personalDetails).toMatchObject({ firstName: 'Lina', isLinkedWithGoogle: false })],
    ['"home" is a list', HOME_ENTRY, replaceSaved('home', '[]'), (state) => expect(state.home.home.happyHourEndUnix).toBeNull()],
    ['"home" is a list of numbers', HOME_ENTRY, replaceSaved('home', '[1,2,3]'), (state) => expect(state.home.home).toEqual({ happyHourEndUnix: null, accelerator: expect.objectContaining({ enabled: false }) })],
    ['a field the section does not define is saved', SETTINGS_ENTRY, replaceSaved('bulky', JSON.stringify('x'.repeat(1024 * 1024))), (state) =>
      expect(state.appSettings).not.toHaveProperty('bulky')],
    ['the home record holds a field it does not define', HOME_ENTRY, replaceSaved('home', JSON.stringify({ happyHourEndUnix: 5, extra: [1, 2, 3], accelerator: { ...ACCELERATOR, extra: 1 } })), (state) =>
      expect(state.home.home).toEqual({ happyHourEndUnix: 5, accelerator: ACCELERATOR })],
    ['the user holds a field it does not define', TOKEN_ENTRY, (raw) => replaceSaved('extra', encrypted([1, 2, 3]))(raw), (state) => expect(state.user).not.toHaveProperty('extra')],
    ['"personalDetails" holds a field it does not define', TOKEN_ENTRY, (raw) => replaceSaved('personalDetails', encrypted({ firstName: 'Lina', 0: 1, extra: 'x' }))(raw), (state) => {
      expect(state.user.personalDetails).toMatchObject({ firstName: 'Lina' });
      // The keys must match those of the initial details exactly: "0" and "extra" are dropped, and
      // fields absent from the saved record are filled in from the initial value.
      expect(Object.keys(state.user.personalDetails).sort()).toEqual(Object.keys(logoutState().personalDetails).sort());
    }],
  ])('when %s, that field takes its initial value and the rest is restored', async (_case, entry, spoil, thenField) => {
    // Given a signed-in user whose saved entry has one field of the wrong shape
    await signIn();
    await rewriteEntry(entry, spoil);
    // When the app starts
    const app = await launch(SECOND_LAUNCH_AT);
    const state = app.store.getState();
    // Then that field is initial and the rest restored
    thenField(state);
    // A wrong shape costs only its own field, unlike a decrypt failure, which costs the entry. The
    // user therefore stays signed in even when the damaged field is in the user entry.
    expect(state.user.isLoggedin).toBe(true);
    expect(state.appSettings.language).toBe('fr');
    // And a registration on top of it is stored
    app.store.dispatch(setCompleteReg('501234567'));
    // An exact match shows that the list was empty and usable before. In the case where a plain
    // text was saved, keeping that text would have left the reducer without a list to add to.
    expect(app.store.getState().appSettings.completeReg).toEqual(['501234567']);
    await stop(app);
  });
});
