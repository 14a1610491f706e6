/*
 * Checks the length limit on tokens and ids taken from replies, at sign-in, in the user info and
 * during a token refresh. Each test has the development back-end patch one field of a reply, then
 * makes the real call through the store. An oversized value must surface as a malformed reply, or
 * as a failed refresh that ends the session.
 */
import { deviceUIDEncryption } from '@/api/encryption';
import { formBody } from '@/api/formBody';
import { authApiSlice } from '@/api/groups/authApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { MAX_SERVER_ID_LENGTH } from '@/api/replyShapes';
import { callsTo, signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { eventsSlice } from '@/analytics/eventsSlice';

/**
 * The limit is inclusive: 8 * 1024 = 8192 characters pass, and this text has 8193.
 */
const OVERSIZED = 'x'.repeat(MAX_SERVER_ID_LENGTH + 1);
const LONGEST = 'x'.repeat(MAX_SERVER_ID_LENGTH);

describe('tokens and ids longer than 8 KB', () => {
  // No member is signed in beforehand, since the guest tests perform the sign-in themselves; the
  // others call `signIn` when they need a session.
  const api = useApiTestStore({ session: false });

  const guestSignIn = async () => {
    const deviceUid = await deviceUIDEncryption();
    return api.store.dispatch(authApiSlice.endpoints.guest.initiate(formBody({ uid: deviceUid, deviceUid, lang: 'E' })));
  };

  it.each([
    ['an access token', 'access_token'],
    ['a refresh token', 'refresh_token'],
    ['a refresh bearer', 'refresh_token_header'],
  ])('Given a sign-in reply with %s over 8 KB, Then it is a malformed reply', async (_case, field) => {
    // The patch has to be in place before the call, as it changes the reply the back-end will
    // give.
    await api.server.patchReply({ method: 'POST', path: '/authentication/v4/guest', at: field, value: OVERSIZED });

    const result = await guestSignIn();

    // The original status is 200 because the HTTP call itself succeeded; what failed is the check
    // of its body.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
  });

  it('Given a sign-in reply with an access token of exactly 8 KB, Then it is taken', async () => {
    await api.server.patchReply({ method: 'POST', path: '/authentication/v4/guest', at: 'access_token', value: LONGEST });

    expect((await guestSignIn()).data?.access_token).toBe(LONGEST);
  });

  it('Given a user-info reply with a streak id over 8 KB, Then it is a malformed reply', async () => {
    // Sign in before patching: the user-info call needs a session, and its own reply is the one
    // under test.
    await signIn(api.server, api.store);
    await api.server.patchReply({ path: '/profile/v2/info', at: 'result.profile.streakId', value: OVERSIZED });

    const result = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
  });

  it('Given a refresh reply with an access token over 8 KB, Then the member is signed out and the token never goes out', async () => {
    // Given a member whose access token has expired
    await signIn(api.server, api.store);
    // Expiring the tokens makes the next call come back refused, which is what starts the refresh
    // whose reply is patched below.
    await fetch(`${api.server.url}/__control/expireTokens`, { method: 'POST' });
    await api.server.patchReply({ method: 'POST', path: '/authentication/refreshToken', at: 'access_token', value: OVERSIZED });

    // When a call is refused and the refresh answers
    const result = await api.store.dispatch(eventsSlice.endpoints.saveEvents.initiate({ eventName: 'Screen Event' }));

    // Then the refresh counts as failed
    expect(result.error).toMatchObject({ status: 401 });
    // The sign-out comes from the session-end handler that the test store module registers when it
    // loads; the 401 above is the error the caller gets.
    expect(api.store.getState().user.isLoggedin).toBe(false);
    // Looks for the token anywhere in the header, so a prefix before it does not hide it; `String`
    // also covers a call sent without that header.
    expect(callsTo(api.server, '/userEvents').every((call) => !String(call.headers.authorization).includes(OVERSIZED))).toBe(true);
  });
});
