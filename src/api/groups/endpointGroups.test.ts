// What every shared endpoint group sends on the wire and how its cache
// behaves, against the development back-end.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { eventsSlice } from './eventsSlice';
import { apiSlice, type ApiTagType } from '@/api/apiSlice';
import { appApiSlice } from './appApiSlice';
import { adsApiSlice } from '@/api/groups/adsApiSlice';
import { authApiSlice } from '@/api/groups/authApiSlice';
import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { loginStreakSlice } from '@/api/groups/loginStreakSlice';
import { oneOffNotificationsSlice } from '@/api/groups/oneOffNotificationsSlice';
import { productsApiSlice } from '@/api/groups/productsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import { zivosListApiSlice } from '@/api/groups/zivosListApiSlice';
import { useApiTestStore, type ApiTestContext } from '@/api/testing/apiTestStore';
import { memberState } from '../../../mock-server/src/memberState';

const JSON_TYPE = 'application/json';
/**
 * The order of these keys counts, as the wire test compares the key order of the sent body; the
 * values are placeholders that the test replaces by the ones really sent.
 */
const DEVICE_FIELDS = { appVersion: '1.0.0', deviceType: 'ios', osVersion: '17', timeZone: 'GMT+00:00 (UTC) UTC' };

// Any of the groups' request thunks, whatever their endpoint's types.
type Action = ThunkAction<any, any, any, UnknownAction>;
/**
 * Queries and mutations both pass through this type. A dispatched query carries unsubscribe and a
 * mutation does not, hence the optional field.
 */
type Settled = { error?: unknown; unsubscribe?: () => void };
/**
 * The action is a function of the context, not a ready thunk, because the member's ids are known
 * when a test runs and not while the table is built. Leaving out the body states that the request
 * must have none.
 */
type WireCase = [name: string, method: string, path: string, action: (api: ApiTestContext) => Action, body?: unknown];

/**
 * For a member with id u1 this gives streak-u1. The item id of the claimReward row builds on it:
 * item-streak-u1-1, written item-{id}-1 in the expected body.
 */
const streakId = (api: ApiTestContext) => `streak-${api.userId}`;
const firstNoticeId = (api: ApiTestContext) => {
  // Reads the back-end's own state instead of asking the API, so looking up the id adds no call to
  // the recorded list. The member needs at least one notice, even for rows without the notice
  // marker, since withIds works out both ids each time.
  const user = api.server.state.users.get(api.userId);
  return user ? memberState(api.server.state, user).notices[0]._id : '';
};

/**
 * The path is compared whole, query string included, so a changed parameter or parameter order
 * fails its row. Bodies are compared with their key order and value types: claimRewardChest is
 * started with the number 1 and must send the text "1", while claimSeasonPassReward must send the
 * number. The first column serves as the test title.
 */
const WIRE: WireCase[] = [
  // Jest runs as iOS and in English: the OS name is "ios", the API language "e".
  ['userInfo', 'GET', '/profile/v2/info?lang=e', () => userApiSlice.endpoints.userInfo.initiate(null)],
  ['updateProfile', 'PUT', '/profile', () => userApiSlice.endpoints.updateProfile.initiate({ lang: 'f' }), { lang: 'f' }],
  ['userLocalNotification', 'GET', '/userNotification', () => userApiSlice.endpoints.userLocalNotification.initiate(null)],
  ['registerToken', 'POST', '/userNotification/register', () => authApiSlice.endpoints.registerToken.initiate({ token: 'push-1' }), { token: 'push-1' }],
  ['unregisterToken', 'POST', '/userNotification/unregister', () => authApiSlice.endpoints.unregisterToken.initiate()],
  ['deleteAccountSendOtp', 'POST', '/authentication/v2/deleteAccount/sendOTP', () => authApiSlice.endpoints.deleteAccountSendOtp.initiate()],
  ['activeCountryCode', 'GET', '/lov/countryByIP', () => authApiSlice.endpoints.activeCountryCode.initiate(null)],
  ['countryList', 'GET', '/lov/countries', () => authApiSlice.endpoints.countryList.initiate(null)],
  ['operatorList', 'GET', '/lov/operators', () => authApiSlice.endpoints.operatorList.initiate(null)],
  ['updateZivo', 'PUT', '/profile', () => authApiSlice.endpoints.updateZivo.initiate({ userZivo: 'car' }), { userZivo: 'car' }],
  ['getUserXP', 'GET', '/userExperience', () => authApiSlice.endpoints.getUserXP.initiate(null)],
  ['getZivosList', 'GET', '/lov/zivos', () => zivosListApiSlice.endpoints.getZivosList.initiate(null)],
  ['activeDraws', 'GET', '/draws/v4?platform=ios', () => drawsApiSlice.endpoints.activeDraws.initiate(null)],
  ['participateSpecialDraws', 'GET', '/draws/v2/participate', () => drawsApiSlice.endpoints.participateSpecialDraws.initiate(null)],
  ['serverDate', 'GET', '/settings/serverDate', () => drawsApiSlice.endpoints.serverDate.initiate(null)],
  ['homeScreen', 'GET', '/draws/v2/home?platform=ios', () => homeApiSlice.endpoints.homeScreen.initiate(null)],
  ['maintenance', 'GET', '/lov/maintenance', () => homeApiSlice.endpoints.maintenance.initiate(null)],
  ['participateInFreeDraws', 'POST', '/draws/participateFreeDraws', () => homeApiSlice.endpoints.participateInFreeDraws.initiate()],
  [
    'participateInFreeDraw',
    'POST',
    '/draws/participateFreeDraw/draw-free-gold',
    () => homeApiSlice.endpoints.participateInFreeDraw.initiate({ drawId: 'draw-free-gold' }),
  ],
  ['getAds', 'GET', '/ads?platform=ios', () => adsApiSlice.endpoints.getAds.initiate(null)],
  ['claimAdReward', 'POST', '/ads/reward?id=ad-welcome-reward', () => adsApiSlice.endpoints.claimAdReward.initiate('ad-welcome-reward')],
  ['getSeasonPassTrack', 'GET', '/season-pass/track', () => zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null)],
  ['claimSeasonPassReward', 'PATCH', '/season-pass/claim', () => zivoPassSlice.endpoints.claimSeasonPassReward.initiate(1), { level: 1 }],
  ['getHasUnclaimedRewards', 'GET', '/season-pass/has-unclaimed-rewards', () => zivoPassSlice.endpoints.getHasUnclaimedRewards.initiate(null)],
  ['getSeasonPassActiveProducts', 'GET', '/season-pass/active-products', () => zivoPassSlice.endpoints.getSeasonPassActiveProducts.initiate(null)],
  ['getQOD', 'GET', '/qod?language=en', () => zivoPassSlice.endpoints.getQOD.initiate(null)],
  ['participate', 'POST', '/qod/answer', () => zivoPassSlice.endpoints.participate.initiate('25'), { answer: '25', language: 'en' }],
  ['getZivoPass', 'GET', '/seasonPass', () => zivoPassSlice.endpoints.getZivoPass.initiate(null)],
  ['purchaseZivoPass', 'POST', '/seasonPass/grant', () => zivoPassSlice.endpoints.purchaseZivoPass.initiate()],
  ['claimRewardChest', 'POST', '/seasonPass/claim-reward', () => zivoPassSlice.endpoints.claimRewardChest.initiate(1), { rewardId: '1' }],
  ['getUserStreak', 'GET', '/streaks/streak/{id}', (api) => loginStreakSlice.endpoints.getUserStreak.initiate({ streakId: streakId(api) })],
  [
    'claimReward',
    'POST',
    '/streaks/reward/claim',
    (api) => loginStreakSlice.endpoints.claimReward.initiate({ itemId: `item-${streakId(api)}-1`, milestoneOrder: 1 }),
    { itemId: 'item-{id}-1', milestoneOrder: 1 },
  ],
  ['claimAllRewards', 'POST', '/streaks/rewards/claim-all', () => loginStreakSlice.endpoints.claimAllRewards.initiate()],
  ['getProducts', 'GET', '/iap/v2/product?platform=android', () => productsApiSlice.endpoints.getProducts.initiate('android')],
  ['getPackageDiscount', 'GET', '/iap/upcomingDiscounts', () => productsApiSlice.endpoints.getPackageDiscount.initiate(null)],
  ['getUserNotifications', 'GET', '/one-off-app-notifications', () => oneOffNotificationsSlice.endpoints.getUserNotifications.initiate(null)],
  [
    'acknowledgeOneOffAppNotification',
    'POST',
    '/one-off-app-notifications/acknowledge',
    (api) => oneOffNotificationsSlice.endpoints.acknowledgeOneOffAppNotification.initiate({ notificationId: firstNoticeId(api) }),
    { notificationId: '{notice}' },
  ],
  [
    'acknowledgeOneOffNotificationsByType',
    'POST',
    '/one-off-app-notifications/acknowledge-by-type',
    () => oneOffNotificationsSlice.endpoints.acknowledgeOneOffNotificationsByType.initiate({ notificationType: 'STREAK_STARTED' }),
    { notificationType: 'STREAK_STARTED' },
  ],
  [
    'saveEvents',
    'POST',
    '/userEvents',
    () => eventsSlice.endpoints.saveEvents.initiate({ eventName: 'openedApp' }),
    { ...DEVICE_FIELDS, notificationType: 'app', eventName: 'openedApp' },
  ],
  [
    'saveEventsV2',
    'POST',
    '/userEvents/V2',
    () => eventsSlice.endpoints.saveEventsV2.initiate({ eventName: 'loginStreakBrokenModal' }),
    { ...DEVICE_FIELDS, eventName: 'loginStreakBrokenModal' },
  ],
  [
    'saveSignInEvents',
    'POST',
    '/userEvents/signIn',
    () => eventsSlice.endpoints.saveSignInEvents.initiate({ eventName: 'signInActions', eventDetails: { action: 'tap_sign_in' } }),
    { ...DEVICE_FIELDS, notificationType: 'app', eventName: 'signInActions', eventDetails: { action: 'tap_sign_in' } },
  ],
  ['forceUpdate', 'GET', '/lov/forceUpdate', () => appApiSlice.endpoints.forceUpdate.initiate(null)],
];

/** Puts the member's own ids in place of the markers of the table. */
const withIds = (text: string, api: ApiTestContext) =>
  text.replace('{id}', streakId(api)).replace('{notice}', firstNoticeId(api));

describe('endpoint groups on the wire', () => {
  // The language shows up in two spellings on the wire: lang=e for the user info and language=en
  // for the question of the day.
  const api = useApiTestStore({ language: 'en' });
  // Only paying members claim streak days.
  beforeEach(() => {
    // The profile is changed directly in the back-end state, so no request is recorded for it and
    // the counts of the tests stay exact.
    const user = api.server.state.users.get(api.userId);
    if (user) user.profile.userType = 'paid';
  });

  // RTK Query thunks resolve even when the request fails and put the failure in the error field,
  // so a caller has to look at that field; no exception will stop the test. Unsubscribing right
  // away leaves no reader behind that could cause a refetch.
  const send = async (action: Action): Promise<Settled> => {
    const settled = (await api.store.dispatch(action)) as Settled;
    settled.unsubscribe?.();
    return settled;
  };

  // A rest parameter, so that Jest does not take a missing body for its `done` callback.
  it.each(WIRE)('%s is sent as %s %s and answered', async (...[, method, path, action, body]: WireCase) => {
    // The expected path and body are worked out before the request goes out, because the request
    // may change the state they are read from: acknowledging a notice could make a different one
    // the first.
    const expectedPath = withIds(path, api);
    // Going through JSON text lets withIds fill markers at whatever depth they stand. Replacing
    // with a text pattern fills the first match, so a row can use each marker once in its body. A
    // missing body must skip this step, since JSON.stringify(undefined) gives no text to work on.
    const expectedBody = body === undefined ? undefined : JSON.parse(withIds(JSON.stringify(body), api));

    const result = await send(action(api));

    // This covers more than the status: a reply that fails the endpoint's schema also ends as an
    // error, so each row checks the back-end's answer against the declared shape too.
    expect(result.error).toBeUndefined();
    // The rest list catches a second request to the same path, such as an unwanted refetch. Two
    // rows send PUT /profile, updateProfile and updateZivo, so the check relies on each test
    // starting with an empty call list.
    const [call, ...others] = api.server.state.calls.filter((c) => c.path === expectedPath);
    expect(others).toHaveLength(0);
    expect(call).toMatchObject({ method, path: expectedPath });
    if (expectedBody === undefined) {
      expect(call.body).toBeUndefined();
    } else {
      expect(call.headers.contentType).toBe(JSON_TYPE);
      // The server keeps the body as the raw text it received. Parsing it preserves the order of
      // the keys, which the next check needs.
      const sent = JSON.parse(String(call.body));
      // The device fields of event posts depend on the machine: their order is compared, not their values.
      expect(Object.keys(sent)).toEqual(Object.keys(expectedBody));
      // Device values from the sent body overwrite the expected ones, so those fields compare
      // equal to themselves: if the machine reports another time zone, that one stands on both
      // sides. Their presence is already proved by the key check above. For a body without device
      // fields pick gives an empty record and the comparison stays complete.
      expect(sent).toEqual({ ...expectedBody, ...pick(sent, Object.keys(DEVICE_FIELDS)) });
    }
  });

  it.each([
    ['userInfo', userApiSlice.endpoints.userInfo],
    ['userLocalNotification', userApiSlice.endpoints.userLocalNotification],
    ['countryList', authApiSlice.endpoints.countryList],
    ['getUserXP', authApiSlice.endpoints.getUserXP],
    ['getZivosList', zivosListApiSlice.endpoints.getZivosList],
    ['activeDraws', drawsApiSlice.endpoints.activeDraws],
    ['homeScreen', homeApiSlice.endpoints.homeScreen],
    ['getAds', adsApiSlice.endpoints.getAds],
    ['getHasUnclaimedRewards', zivoPassSlice.endpoints.getHasUnclaimedRewards],
    ['getPackageDiscount', productsApiSlice.endpoints.getPackageDiscount],
    ['getUserNotifications', oneOffNotificationsSlice.endpoints.getUserNotifications],
  ] as const)('%s is asked with null and kept under that one entry', async (_name, endpoint) => {
    // The endpoints in the list have different argument and result types, so the casts reduce them
    // to one callable form. The subscription is kept as it is, because both its promise and its
    // unsubscribe are needed.
    const subscription = api.store.dispatch((endpoint.initiate as (arg: null) => Action)(null)) as unknown as Settled & Promise<Settled>;
    await subscription;

    // The full key list is compared, for example ["userInfo(null)"], so the test also fails when
    // the request starts a second query or files the answer under another argument.
    expect(Object.keys(api.store.getState().api.queries)).toEqual([`${endpoint.name}(null)`]);
    expect((endpoint.select as (arg: null) => (state: never) => { data?: unknown })(null)(api.store.getState() as never).data).toBeDefined();
    // Comes after the reads on purpose: getUserNotifications, one of these endpoints, loses its
    // entry as soon as nobody subscribes to it.
    subscription.unsubscribe?.();
  });
});

/**
 * A function declaration, so the tests above can use it before this point. Keys absent from the
 * record are skipped, not set to undefined: picking appVersion from { answer: '25' } gives {}.
 */
function pick(record: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
}

describe('cache tags', () => {
  const api = useApiTestStore({ language: 'en' });

  type Watched = [tag: ApiTagType, action: (api: ApiTestContext) => Action, path: string];
  // Tags are typed as ApiTagType, so a misspelt one does not compile. Keep one row for each tag:
  // the mutation test below looks a row up by its tag and takes the first match.
  const WATCHED: Watched[] = [
    ['Draws', () => drawsApiSlice.endpoints.activeDraws.initiate(null), '/draws/v4?platform=ios'],
    ['HomeV2', () => homeApiSlice.endpoints.homeScreen.initiate(null), '/draws/v2/home?platform=ios'],
    ['UserInfoV2', () => userApiSlice.endpoints.userInfo.initiate(null), '/profile/v2/info?lang=e'],
    ['Zivos', () => zivosListApiSlice.endpoints.getZivosList.initiate(null), '/lov/zivos'],
    ['SeasonPass', () => zivoPassSlice.endpoints.getZivoPass.initiate(null), '/seasonPass'],
    ['SeasonPassTrack', () => zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null), '/season-pass/track'],
    ['SeasonPassUnclaimedRewards', () => zivoPassSlice.endpoints.getHasUnclaimedRewards.initiate(null), '/season-pass/has-unclaimed-rewards'],
    ['Streaks', (ctx) => loginStreakSlice.endpoints.getUserStreak.initiate({ streakId: streakId(ctx) }), '/streaks/streak/{id}'],
    ['OneOffAppNotifications', () => oneOffNotificationsSlice.endpoints.getUserNotifications.initiate(null), '/one-off-app-notifications'],
  ];

  /** Starts a query as a screen would and waits for its first answer; the screen leaves with `unsubscribe`. */
  const watch = async (action: Action) => {
    // The value dispatched is a promise and a subscription in one. Awaiting it gives the first
    // answer but does not end the subscription, so the query stays on screen for what follows.
    const subscription = api.store.dispatch(action) as PromiseLike<unknown> & { unsubscribe: () => void };
    await subscription;
    // Wrapped in a new object because an async function that returned the subscription itself
    // would have it awaited, and the caller would receive the query result without the
    // subscription.
    return { unsubscribe: () => subscription.unsubscribe() };
  };
  // Counts from the start of the test, so the first load is included: 1 after watch, 2 after one
  // refetch.
  const countOf = (path: string) => api.server.state.calls.filter((call) => call.path === withIds(path, api)).length;

  it.each(WATCHED)('a query providing "%s" is asked again when that tag is invalidated', async (tag, action, path) => {
    // Given the query on screen
    const subscription = await watch(action(api));
    // Fixes the starting point; without it a query that was loaded twice from the start would pass
    // the later check for 2.
    expect(countOf(path)).toBe(1);

    // When its tag is invalidated
    api.store.dispatch(apiSlice.util.invalidateTags([tag]));

    // Then it is asked again
    await waitFor(() => expect(countOf(path)).toBe(2));
    // The query must stay subscribed until the second call is seen: an invalidated entry without a
    // reader is removed from the cache, not asked again.
    subscription.unsubscribe();
  });

  it.each([
    ['mergeGuest', 'UserInfoV2', () => authApiSlice.endpoints.mergeGuest.initiate('phoneCode=%2B971&phoneNumber=501234567&')],
    ['purchaseZivoPass', 'SeasonPass', () => zivoPassSlice.endpoints.purchaseZivoPass.initiate()],
    ['claimAllRewards', 'Streaks', () => loginStreakSlice.endpoints.claimAllRewards.initiate()],
    ['participateInFreeDraws', 'HomeV2', () => homeApiSlice.endpoints.participateInFreeDraws.initiate()],
  ] as const)('%s invalidates "%s"', async (_name, tag, mutation) => {
    // Borrows the query and path that belong to the tag from the table above, so a tag added to
    // this list needs a row there first.
    const [, action, path] = WATCHED.find(([watched]) => watched === tag)!;
    const subscription = await watch(action(api));

    await api.store.dispatch(mutation() as Action);

    // Awaiting the mutation is not enough: the refetch it sets off is a separate request that the
    // mutation's promise does not wait for, so the count is polled until it reaches 2.
    await waitFor(() => expect(countOf(path)).toBe(2));
    subscription.unsubscribe();
  });

  describe('entries nobody reads', () => {
    // The timers that remove unused entries are faked, while nextTick, setImmediate and
    // queueMicrotask stay real so that the request to the back-end can still finish under the fake
    // clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // The flag says whether the entry must be gone. userInfo is the opposite case: without it the
    // test would also pass if the cache dropped whatever loses its reader.
    it.each([
      ['getSeasonPassActiveProducts', true, () => zivoPassSlice.endpoints.getSeasonPassActiveProducts.initiate(null)],
      ['getZivoPass', true, () => zivoPassSlice.endpoints.getZivoPass.initiate(null)],
      ['getUserNotifications', true, () => oneOffNotificationsSlice.endpoints.getUserNotifications.initiate(null)],
      ['userInfo', false, () => userApiSlice.endpoints.userInfo.initiate(null)],
    ] as const)('%s is dropped at once: %s', async (name, dropped, action) => {
      const subscription = await watch(action() as Action);
      subscription.unsubscribe();

      // Removal goes through a timer even when the keep time is zero, so the clock has to move at
      // least once. One millisecond is enough for that and far too short for an entry kept for
      // seconds, which is therefore still there.
      await jest.advanceTimersByTimeAsync(1);

      // Looks for the key itself, not for data, since a dropped entry disappears from the record
      // altogether.
      expect(`${name}(null)` in api.store.getState().api.queries).toBe(!dropped);
    });
  });
});
