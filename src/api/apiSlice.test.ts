/*
 * Checks that a regained connection refetches the queries that still have a subscriber and no
 * others, and that the status code map works in both directions. The refetch cases load the active
 * draws from the test server, dispatch `onOnline`, then count the calls the server recorded.
 */
import { waitFor } from '@testing-library/react-native';
import { apiSlice } from '@/api/apiSlice';
import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { NetworkStatusCodes } from '@/api/networkStatusCodes';
import { callsTo, useApiTestStore } from '@/api/testing/apiTestStore';

describe('apiSlice', () => {
  const api = useApiTestStore();

  it('asks every query on screen again when the connection comes back', async () => {
    // Given the active draws on screen
    const onScreen = api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    // The first reply must be in before the event, because a query still pending is not sent
    // again.
    await onScreen;

    // When the no-internet screen reports the connection back
    api.store.dispatch(apiSlice.internalActions.onOnline());

    // Then they are asked again
    await waitFor(() => expect(callsTo(api.server, '/draws/v4?platform=ios')).toHaveLength(2));
    onScreen.unsubscribe();
  });

  it('leaves queries nobody reads alone when the connection comes back', async () => {
    const left = api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    await left;
    left.unsubscribe();

    api.store.dispatch(apiSlice.internalActions.onOnline());
    // A refetch that must not happen gives nothing to wait for, so any stray call gets 50 ms to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(callsTo(api.server, '/draws/v4?platform=ios')).toHaveLength(1);
  });
});

describe('NetworkStatusCodes', () => {
  it('reads both ways', () => {
    expect([NetworkStatusCodes.UNAUTH, NetworkStatusCodes.MAINTENANCE]).toEqual([401, 503]);
    expect([NetworkStatusCodes[401], NetworkStatusCodes[503]]).toEqual(['UNAUTH', 'MAINTENANCE']);
  });
});
