/*
 * Drives the shared Firebase service and reads back what reached the analytics log: user ids,
 * session settings and events. The record is emptied before each test, so whole-list comparisons
 * also prove that nothing extra was logged.
 */
import { analyticsRecord, clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { AppFirebaseAnalytics } from './AppFirebaseAnalytics';
import { FirebaseEventNames } from './FirebaseEventNames';

describe('AppFirebaseAnalytics', () => {
  beforeEach(() => clearAnalyticsRecord());

  it('sets the device id as user id and a 60 s session', async () => {
    await AppFirebaseAnalytics.initializeFirebase();
    await AppFirebaseAnalytics.setFirebaseUserId();

    expect(analyticsRecord().userIds).toEqual([STATIC_DEVICE_ID]);
    expect(analyticsRecord().settings).toMatchObject({ appInitialized: true, sessionTimeoutMs: 60000 });
  });

  it('logs a screen change with screen names, extra fields winning', async () => {
    // The extra screenName 'x' replaces the '/home' worked out from the route, because extras are
    // spread last.
    await AppFirebaseAnalytics.logFirebaseScreenChangeEvent('LoadingZivo', 'home', { language: 'en', screenName: 'x' });

    expect(recordedEvents()).toEqual([
      { name: 'screenView', params: { previousScreen: '/yourZivo', screenName: 'x', language: 'en' } },
    ]);
  });

  // 'LoadingZivo' is a route that maps to '/yourZivo'; the other two are already screen names and
  // pass through unchanged. All three end in the set of screens that report themselves.
  it.each(['LoadingZivo', '/yourZivo', '/videos/main'])('logs nothing for a change to %p', async (next) => {
    await AppFirebaseAnalytics.logFirebaseScreenChangeEvent('home', next);

    expect(recordedEvents()).toEqual([]);
  });

  it('reports a banner by its place and title, blanks turned into dashes', async () => {
    await AppFirebaseAnalytics.logFirebaseBannerViewEvent(2, 'Win a new car', '/yourZivo', { language: 'en' });

    // Index 2 and the title join as "2-Win a new car", then each blank becomes a dash. The
    // previous screen is passed on as given.
    expect(recordedEvents(FirebaseEventNames.BANNER_VIEW)).toEqual([
      {
        name: 'banner_view',
        params: { screenName: '/home', banner: '2-Win-a-new-car', previousScreen: '/yourZivo', language: 'en' },
      },
    ]);
  });

  it('logs a custom event with its parameters unchanged', async () => {
    await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.QUEST_START, { questId: 'q1', amount: 3 });

    expect(recordedEvents()).toEqual([{ name: 'quest_start', params: { questId: 'q1', amount: 3 } }]);
  });

  it('refuses an event name the service would refuse', async () => {
    // Firebase reserves the "firebase_" prefix. The service does not catch the refusal, so the
    // caller sees the rejection and no event is recorded.
    await expect(AppFirebaseAnalytics.logFirebaseCustomEvent('firebase_open')).rejects.toThrow('Invalid analytics event name');
    expect(recordedEvents()).toEqual([]);
  });
});
