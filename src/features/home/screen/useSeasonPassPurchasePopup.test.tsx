/*
 * Runs the purchase popup hook against a test API server and a store, to show that two matching
 * notices lead to one acknowledgement and one popup. The notices are planted first, then a small
 * component feeds the query result into the hook. The calls are counted only after the list has
 * been read a second time, since that is when a repeat could happen.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useGetUserNotificationsQuery } from '@/api/groups/oneOffNotificationsSlice';
import { apiSettled } from '@/api/testing/apiSettled';
import { callsTo, type ApiTestContext } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { useSeasonPassPurchasePopup } from './useSeasonPassPurchasePopup';

const ACKNOWLEDGE = '/one-off-app-notifications/acknowledge';
const NOTICES = '/one-off-app-notifications';

/**
 * Hands the live query result to the hook, so a reloaded list reaches its effect as a new
 * `notices` value.
 */
function Watcher({ onSeen }: { onSeen: () => void }) {
  const { data } = useGetUserNotificationsQuery(null);
  useSeasonPassPurchasePopup(data, onSeen);
  return null;
}

const givenNotices = (app: ApiTestContext, types: string[]) =>
  fetch(`${app.server.url}/__control/notices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: app.userId, replace: true, notices: types.map((notificationType) => ({ notificationType })) }),
  });

describe('season-pass purchase popup', () => {
  const app = useScreenTestStore({ session: {} });

  it('Given two unread season-pass purchase notices, Then one acknowledgement goes out and the popup is raised once, also after the list is read again', async () => {
    await givenNotices(app, ['SEASON_PASS_PURCHASE', 'SEASON_PASS_PURCHASE']);
    const onSeen = jest.fn();

    render(
      <Provider store={app.store}>
        <Watcher onSeen={onSeen} />
      </Provider>,
    );

    await waitFor(() => expect(app.store.getState().modals.zivoPassPopupVisible).toBe(true));
    // The acknowledgement reloads the list, which still holds the second notice.
    await waitFor(() => expect(callsTo(app.server, NOTICES).filter((call) => call.method === 'GET').length).toBeGreaterThanOrEqual(2));
    // Waits for the API to settle before counting, as a second acknowledgement could otherwise
    // still be on its way.
    await apiSettled(app.store);
    expect(callsTo(app.server, ACKNOWLEDGE)).toHaveLength(1);
    expect(onSeen).toHaveBeenCalledTimes(1);
  });
});
