/*
 * Checks the achievements requests through a real store against the development back-end, then the
 * reply reader on its own with malformed bodies. The request tests compare what the caller gets
 * with the calls the server recorded. Where a refetch is expected, the test first subscribes to
 * the query, because RTK Query refetches at once only what is in use. The reader's tests need
 * neither store nor server.
 */
import { waitFor } from '@testing-library/react-native';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsStartingWith } from '@/api/groups/testing/memberControl';
import { ALREADY_DONE_REPLY } from '@/api/lostReplies';
import { useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { achievementsApiSlice, NO_CLAIM_ID_ERROR, toAchievementsReply } from './achievementsApiSlice';
import { controlAchievements } from './testing/achievementsControl';

// The toast is drawn by a host this test does not mount.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

/**
 * Three entries of the back-end's list in different states: reached and unclaimed, still locked,
 * and claimed before.
 */
const REACHED = 'clm_3f2a';
const LOCKED = 'clm_c4d9';
const CLAIMED = 'clm_1e7f';

/**
 * Forces a request even when the store already holds a list.
 */
const fetchList = (store: TestStore) =>
  store.dispatch(achievementsApiSlice.endpoints.getAchievements.initiate(undefined, { forceRefetch: true }));
const claim = (store: TestStore, claimID: string) => store.dispatch(achievementsApiSlice.endpoints.claimAchievement.initiate(claimID));

describe('achievementsApiSlice against the development back-end', () => {
  const api = useApiTestStore({ language: 'en' });
  // The language is shared by the whole test file, so a French or Arabic case would otherwise leak
  // into the next test.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Answer 5 questions'],
    ['fr', 'Répondez à 5 questions'],
    ['ar', 'أجب عن 5 أسئلة'],
  ])('Given the language %p, Then the list comes from the top-level "achievements" in that language', async (language, sentence) => {
    await i18n.changeLanguage(language);

    const { data } = await fetchList(api.store);

    expect(data?.achievements).toHaveLength(8);
    expect(data?.achievements.find((a) => a.claimID === REACHED)).toMatchObject({ current: 5, target: 5, locked: false, sentenceToDisplay: sentence });
  });

  it('Given the empty switch, Then the list is empty', async () => {
    await controlAchievements(api.server, { achievementsEmpty: true });

    expect((await fetchList(api.store)).data).toEqual({ achievements: [] });
  });

  // The whole path of a successful claim, from the request to the two refreshed caches.
  it('Given a reached prize, When it is claimed, Then a bodyless POST goes out, the balance rises and user info and the list refetch', async () => {
    // Both queries stay subscribed until the end of the test; without that, the claim would only
    // mark them stale or drop them, and nothing would be fetched again.
    const list = api.store.dispatch(achievementsApiSlice.endpoints.getAchievements.initiate());
    const info = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await list;
    const gemsBefore = (await info).data?.result.balance?.gems ?? 0;

    // unwrap throws on a refused claim, so the test stops here instead of timing out in the wait
    // below.
    await claim(api.store, REACHED).unwrap();

    expect(callsStartingWith(api.server, '/reward/v2/achievements/claim/')).toEqual([
      expect.objectContaining({ method: 'POST', path: `/reward/v2/achievements/claim/${REACHED}`, body: undefined }),
    ]);
    // The refetches run after the claim has resolved, so the caches are polled until both show it.
    await waitFor(() => {
      const state = api.store.getState();
      expect(userApiSlice.endpoints.userInfo.select(null)(state).data?.result.balance?.gems).toBe(gemsBefore + 25);
      expect(achievementsApiSlice.endpoints.getAchievements.select()(state).data?.achievements.find((a) => a.claimID === REACHED)?.claimed).toBe(true);
    });
    list.unsubscribe();
    info.unsubscribe();
  });

  it.each([
    [LOCKED, { status: 400, data: { message: 'achievementLocked' } }],
    ['clm_none', { status: 404, data: { message: 'achievementNotFound' } }],
  ])('Given the claim id %p, Then the server refuses it', async (claimID, error) => {
    // Read without unwrap: the dispatched claim resolves with its error, status and message
    // included.
    expect((await claim(api.store, claimID)).error).toEqual(error);
  });

  it('Given a prize claimed before (the reply of its claim lost), When claimed, Then the refusal counts as done', async () => {
    // The server refuses a second claim, but the caller gets data and no error, so a retry after a
    // lost reply ends as a success.
    expect(await claim(api.store, CLAIMED)).toEqual({ data: ALREADY_DONE_REPLY });
  });

  it('Given a claim that fails, Then the list is asked again: the server may have taken the claim', async () => {
    // The subscription makes the list refetch observable; its own first read is one of the two
    // counted below.
    const list = api.store.dispatch(achievementsApiSlice.endpoints.getAchievements.initiate());
    await list;
    await controlAchievements(api.server, { failNext: { claim: 1 } });

    // Not unwrapped, because the failure is expected and should not end the test.
    await claim(api.store, REACHED);

    await waitFor(() => expect(callsStartingWith(api.server, '/reward/v2/achievements').filter((c) => c.method === 'GET')).toHaveLength(2));
    list.unsubscribe();
  });

  // An unencoded slash, question mark or hash would change which path the server sees. Encoding
  // leaves ".." as it is, and an empty id names no prize, so these two are stopped before sending.
  it.each([
    ['ab/c', '/reward/v2/achievements/claim/ab%2Fc'],
    ['x?y#z', '/reward/v2/achievements/claim/x%3Fy%23z'],
    ['..', null],
    ['', null],
  ])('Given the claim id %p, Then it is sent as one encoded segment, or not at all', async (claimID, path) => {
    const result = await claim(api.store, claimID);

    // The prefix has no closing slash here, so a request sent with an empty id would still be
    // noticed.
    expect(callsStartingWith(api.server, '/reward/v2/achievements/claim').map((c) => c.path)).toEqual(path ? [path] : []);
    if (!path) expect(result.error).toEqual(NO_CLAIM_ID_ERROR);
  });
});

describe('reading the achievements reply', () => {
  // Each body lacks a usable array in its own way: nothing at all, no such key, or text under the
  // key.
  it.each([
    ['no body', null],
    ['no list', {}],
    ['a list that is not one', { achievements: 'soon' }],
  ])('Given %s, Then the list is empty', (_case, body) => {
    expect(toAchievementsReply(body)).toEqual({ achievements: [] });
  });

  // One bad entry must not cost the user the whole list. The first has whole numbers for both
  // counts and stays; the others fail by a missing count, a count sent as text, or the fraction
  // 1.5.
  it('Given entries without whole-number counts, Then only those are left out', () => {
    const reply = toAchievementsReply({
      achievements: [
        { current: 1, target: 3, claimID: 'kept' },
        { target: 3, claimID: 'no current' },
        { current: '1', target: 3, claimID: 'text count' },
        { current: 1.5, target: 3, claimID: 'fraction' },
        { current: 2, claimID: 'no target' },
      ],
    });

    expect(reply.achievements.map((a) => a.claimID)).toEqual(['kept']);
  });
});
