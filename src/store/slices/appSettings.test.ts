/*
 * Runs the settings reducer on hand-made actions and compares the stored values. The points pinned
 * are the ones a quick edit could change: the clocks read at creation, a language set back to
 * null, repeated registrations that are kept, and booleans stored as numbers.
 */
import {
  AppSettingsReducer,
  setAppLanguage,
  setCompleteReg,
  setTabBarVisibility,
  type AppSettingsState,
} from '@/store/slices/appSettings';

const initial = (): AppSettingsState => AppSettingsReducer(undefined, { type: '@@init' });

describe('appSettings section', () => {
  it('starts with the session clocks and server date at the creation time', () => {
    // Given the clock reads a known time
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    // When the section is created
    const state = initial();
    // The real clock comes back before the assertions, so a failed one can't leave later tests on
    // the fake time.
    jest.useRealTimers();
    // Then the clocks hold that time and the flags their defaults
    expect(state).toEqual(
      expect.objectContaining({
        timer: 1_700_000_000_000,
        timeOnScreen: 1_700_000_000_000,
        serverDate: 1_700_000_000_000,
        language: null,
        isConnected: true,
        firstDownload: true,
        localNotificationsEnabled: true,
        completeReg: [],
        showTabBar: 1,
      }),
    );
  });

  it('setAppLanguage with null stores null', () => {
    // Starting from 'en' matters: the initial language is already null, so from there the test
    // would pass even if the action did nothing.
    const english = AppSettingsReducer(initial(), setAppLanguage({ language: 'en' }));
    expect(AppSettingsReducer(english, setAppLanguage({ language: null })).language).toBeNull();
  });

  it('setCompleteReg twice with the same number keeps both entries, oldest first', () => {
    const once = AppSettingsReducer(initial(), setCompleteReg('+9715000'));
    const twice = AppSettingsReducer(once, setCompleteReg('+9715000'));
    expect(twice.completeReg).toEqual(['+9715000', '+9715000']);
    expect(once.completeReg).toEqual(['+9715000']);
  });

  it.each([
    [true, 1],
    [false, 0],
    [0, 0],
    [1, 1],
  ])('setTabBarVisibility(%p) stores %p', (showTabBar, expected) => {
    expect(AppSettingsReducer(initial(), setTabBarVisibility({ showTabBar })).showTabBar).toBe(expected);
  });
});
