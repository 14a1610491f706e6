// Jest resolves './analytics' to the phone file; the lint resolver takes the browser twin for both.
/* eslint-disable import/no-duplicates */
import { logAnalyticsEvent as logOnPhone } from './analytics';
import { logAnalyticsEvent as logInBrowser } from './analytics.web';
/* eslint-enable import/no-duplicates */

// The phone module, with the Firebase SDK at the edge replaced by a stand-in whose call the test settles.
const mockSdkLogEvent = jest.fn<Promise<void>, [string, Record<string, unknown>]>();

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}), getApps: () => [{}] }));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(), setCrashlyticsCollectionEnabled: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: mockSdkLogEvent }),
  logScreenView: jest.fn(),
  setSessionTimeoutDuration: jest.fn(),
  setUserId: jest.fn(),
}));


describe('logAnalyticsEvent', () => {
  afterEach(() => mockSdkLogEvent.mockReset());

  it('Given the SDK call still pending, then the event is not settled until the SDK settles it', async () => {
    let settle: () => void = () => undefined;
    mockSdkLogEvent.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    let settled = false;

    const logged = logOnPhone('skip_login', { language: 'en' }).then(() => (settled = true));
    await Promise.resolve();

    expect(settled).toBe(false);
    expect(mockSdkLogEvent).toHaveBeenCalledWith('skip_login', { language: 'en' });
    settle();
    await logged;
    expect(settled).toBe(true);
  });

  it.each([
    { where: 'a phone whose SDK refuses the event', log: logOnPhone, name: 'skip_login' },
    { where: 'the browser, with a name the service refuses', log: logInBrowser, name: 'firebase_skip' },
  ])('Given $where, then the refusal reaches the caller', async ({ log, name }) => {
    mockSdkLogEvent.mockRejectedValue(new Error('Refused by the SDK'));

    await expect(log(name)).rejects.toThrow();
  });
});
