/*
 * Checks the reading of one-off notices and the two ways to acknowledge them, by id and by type.
 * Both acknowledge tests keep the list subscribed, send the mutation, check the body the server
 * received and then wait for the cached list to change. The server starts with two unacknowledged
 * notices in a fixed order, and the expected flags rely on that order.
 */
import { waitFor } from '@testing-library/react-native';
import { oneOffNotificationsSlice } from '@/api/groups/oneOffNotificationsSlice';
import { OneOffAppNotificationTypes } from '@/api/records/OneOffAppNotificationRecord';
import { callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';

const { endpoints } = oneOffNotificationsSlice;
/**
 * Reads the cached list without sending a request; the null must match the argument given to
 * `initiate`, as it forms the cache key. The result is undefined until a reply is stored.
 */
const cached = (store: TestStore) => endpoints.getUserNotifications.select(null)(store.getState()).data;

describe('oneOffNotificationsSlice', () => {
  const api = useApiTestStore();

  it('reads the notices as a list with their streak details', async () => {
    const notices = await api.store.dispatch(endpoints.getUserNotifications.initiate(null)).unwrap();

    // The order matters here: the tests below match their flags to these positions.
    expect(notices.map((n) => n.notificationType)).toEqual([OneOffAppNotificationTypes.StreakStarted, OneOffAppNotificationTypes.RewardEarned]);
    expect(notices[0]).toMatchObject({ acknowledged: false, extra: { streakId: expect.any(String), streakSeasonEndDate: expect.any(String), milestoneCount: 1 } });
  });

  it('acknowledges one notice by id and the list on screen refetches', async () => {
    // Given the notices on screen
    const subscription = api.store.dispatch(endpoints.getUserNotifications.initiate(null));
    // Awaiting the subscription gives the first reply while keeping it open, so the list can
    // refetch after the acknowledgement.
    const [first] = (await subscription).data!;

    // When the first is acknowledged
    await api.store.dispatch(endpoints.acknowledgeOneOffAppNotification.initiate({ notificationId: first._id })).unwrap();

    // Then its id went as JSON and the refetched list shows it handled
    expect(callsTo(api.server, '/one-off-app-notifications/acknowledge')[0].body).toBe(JSON.stringify({ notificationId: first._id }));
    // Polls because the refetch ends after the mutation has resolved. Only the first flag turns
    // true, so the other notice was left alone.
    await waitFor(() => expect(cached(api.store)?.map((n) => n.acknowledged)).toEqual([true, false]));
    subscription.unsubscribe();
  });

  it('acknowledges every notice of a type and the list on screen refetches', async () => {
    const subscription = api.store.dispatch(endpoints.getUserNotifications.initiate(null));
    // The list must be cached before the mutation, so that the later change comes from a refetch
    // and not from the first load.
    await subscription;

    await api.store
      .dispatch(endpoints.acknowledgeOneOffNotificationsByType.initiate({ notificationType: OneOffAppNotificationTypes.RewardEarned }))
      .unwrap();

    expect(callsTo(api.server, '/one-off-app-notifications/acknowledge-by-type')[0].body).toBe('{"notificationType":"REWARD_EARNED"}');
    // `REWARD_EARNED` is the second notice, hence false and then true.
    await waitFor(() => expect(cached(api.store)?.map((n) => n.acknowledged)).toEqual([false, true]));
    subscription.unsubscribe();
  });
});
