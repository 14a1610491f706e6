/*
 * Runs the quests endpoints through a real store against the development back-end, and checks both
 * sides: what the store ends up holding and which requests the server received. Tests shape the
 * server's state through the control helpers, act through `enroll` or `claim`, then read the list
 * again or wait for tag invalidation to refetch it. Lost replies get special attention: "already
 * done" refusals count as success, and a failed claim still refreshes the list.
 */
import { waitFor } from '@testing-library/react-native';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { callsStartingWith } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { API_LAYER_HEADERS } from '../../../../jest/testServer';
import { NO_QUEST_ID_ERROR, questsApiSlice, toQuestsReply } from './questsApiSlice';
import { controlQuests, endQuestIn, failNext, questSeed } from './testing/questsControl';

// The toast is drawn by a host this test does not mount.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

const HOUR_MS = 3600 * 1000;

/**
 * Forced, because otherwise a cached list could answer and hide what the server now holds.
 */
const fetchList = (store: TestStore) => store.dispatch(questsApiSlice.endpoints.getuserQuests.initiate(undefined, { forceRefetch: true }));
const enroll = (store: TestStore, id: string) => store.dispatch(questsApiSlice.endpoints.enrollQuest.initiate(id));
const claim = (store: TestStore, id: string) => store.dispatch(questsApiSlice.endpoints.claimQuest.initiate(id));
/**
 * Turns a call into one comparable string, such as "400 questFull". It needs the unwrapped
 * promise: a mutation's own promise resolves even when the request fails, and would read as "ok".
 */
const statusOf = async (call: Promise<unknown>) => {
  try {
    await call;
    return 'ok';
  } catch (error) {
    return (error as { status: number; data: { message?: string } }).status + ' ' + (error as { data: { message?: string } }).data.message;
  }
};
/**
 * The exact path check leaves out longer paths such as "/quest/watch", which share the prefix.
 */
const listReads = (api: { server: Parameters<typeof callsStartingWith>[0] }) => callsStartingWith(api.server, '/quest').filter((c) => c.method === 'GET' && c.path === '/quest');

describe('questsApiSlice against the development back-end', () => {
  const api = useApiTestStore({ language: 'en' });

  it('Given a member, Then "/quest" lists seven quests under result, ending 3 hours to 5 days ahead, none ended', async () => {
    const { data } = await fetchList(api.store);
    const quests = data?.result.quests ?? [];

    expect(quests).toHaveLength(7);
    for (const quest of quests) {
      expect(quest.endDate).toMatch(/Z$/);
      const left = Date.parse(String(quest.endDate)) - Date.now();
      // The nearest end is three hours away; 2.9 leaves room for the time that passes between
      // seeding and this check.
      expect(left).toBeGreaterThan(2.9 * HOUR_MS);
      expect(left).toBeLessThanOrEqual(5 * 24 * HOUR_MS);
    }
  });

  // Each malformed body must still give the full `result.quests` shape, so that readers of the
  // reply can go straight to the array.
  it.each([
    ['a missing list', { result: {} }],
    ['a list that is not one', { result: { quests: 'none' } }],
    ['no envelope', null],
  ])('Given %s, Then the reply reads as an empty list', (_case, body) => {
    expect(toQuestsReply(body)).toEqual({ result: { quests: [] } });
  });

  // The first id shows the encoding: "/", "?" and "=" become %2F, %3F and %3D, so the id stays one
  // query value and cannot alter the path. The 404 then shows the server looked up an unknown id.
  it.each([
    ['an id with path characters', 'a/../b?c=1', 'PUT', '/quest/enroll?id=a%2F..%2Fb%3Fc%3D1', '404 questNotFound'],
    ['the full quest', 'quest-full', 'PUT', '/quest/enroll?id=quest-full', '400 questFull'],
    // An enrolment refused as already made is the one whose reply was lost: it counts as done.
    ['an enrolled quest', 'quest-progress', 'PUT', '/quest/enroll?id=quest-progress', 'ok'],
  ])('Given %s, When enrolling, Then one bodyless PUT with the id as its query answers as expected', async (_case, id, method, path, expected) => {
    expect(await statusOf(enroll(api.store, id).unwrap())).toBe(expected);
    // Comparing with a one-element array also proves that a refused enrolment is not sent twice.
    expect(callsStartingWith(api.server, '/quest/enroll')).toEqual([expect.objectContaining({ method, path, body: undefined })]);
  });

  // The refusals keep the server's own status and message, except "already claimed", which is
  // turned into success.
  it.each([
    ['not enrolled', 'quest-starter', '400 notEnrolled'],
    ['tasks left', 'quest-progress', '400 questNotComplete'],
    // A claim refused as already claimed is the one whose reply was lost: it counts as done.
    ['claimed', 'quest-claimed', 'ok'],
    ['unknown', 'quest-nobody', '404 questNotFound'],
  ])('Given a quest %s, When claiming, Then the server answers as expected', async (_case, id, expected) => {
    expect(await statusOf(claim(api.store, id).unwrap())).toBe(expected);
  });

  it('Given a limited quest at 12 of 50, When enrolling, Then it is enrolled and counts 13', async () => {
    await enroll(api.store, 'quest-limited').unwrap();

    // The count is read from a fresh list, since the enrolment's reply is not what carries it.
    const limited = (await fetchList(api.store)).data?.result.quests.find((q) => q._id === 'quest-limited');
    expect(limited).toMatchObject({ enrolled: true, enrollmentUsage: 13, maxUsage: 50 });
  });

  // Both queries stay subscribed during the claim: invalidated tags refetch queries in use, while
  // an unused one would merely be dropped from the cache.
  it('Given a complete quest, When claimed, Then the gems are granted and balance and list refetch', async () => {
    const list = api.store.dispatch(questsApiSlice.endpoints.getuserQuests.initiate());
    const info = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await list;
    // The balance is taken before the claim so the check rests on the 50 gems gained, not on a
    // seeded total.
    const gemsBefore = (await info).data?.result.balance?.gems ?? 0;

    await claim(api.store, 'quest-complete').unwrap();

    // The refetches start after the claim has resolved, so the new values arrive later and must be
    // waited for.
    await waitFor(() => {
      const state = api.store.getState();
      expect(userApiSlice.endpoints.userInfo.select(null)(state).data?.result.balance?.gems).toBe(gemsBefore + 50);
      expect(questsApiSlice.endpoints.getuserQuests.select()(state).data?.result.quests.find((q) => q._id === 'quest-complete')?.claimed).toBe(true);
    });
    // Releases the subscriptions that `initiate` opened.
    list.unsubscribe();
    info.unsubscribe();
  });

  // Here the reply is not unwrapped, so the error can be read from it as a value. The empty id is
  // falsy, which makes `questCall` return the error instead of a request.
  it.each([
    ['an enrolment', enroll],
    ['a claim', claim],
  ])('Given a quest without an id, When %s is asked, Then nothing is sent', async (_call, send) => {
    const reply = await send(api.store, '');

    expect(reply).toMatchObject({ error: NO_QUEST_ID_ERROR });
    expect(callsStartingWith(api.server, '/quest/')).toEqual([]);
  });

  // Uses plain `fetch` to get past the client's own check for an empty id and reach the server's.
  it('Given the bare claim sent anyway, Then the server refuses it', async () => {
    const response = await fetch(`${api.server.url}/quest/claim?id=`, {
      method: 'POST',
      headers: { ...API_LAYER_HEADERS, authorization: `Bearer ${api.tokens.access_token}` },
    });

    expect(response.status).toBe(400);
  });

  it('Given a failing claim, Then the list is asked again: the server may have taken the claim', async () => {
    const list = api.store.dispatch(questsApiSlice.endpoints.getuserQuests.initiate());
    await list;
    // Fails one call only, so the list refetch that follows is answered normally.
    await failNext(api.server, 'POST', '/quest/claim');

    expect(await statusOf(claim(api.store, 'quest-complete').unwrap())).toBe('500 Injected failure');

    // One read comes from the first subscription and the second from the refresh after the
    // failure.
    await waitFor(() => expect(listReads(api)).toHaveLength(2));
    list.unsubscribe();
  });

  it('Given a special quest complete, When claimed, Then the member takes part in the "specialq" draw', async () => {
    // The empty `rules` list makes the quest complete from the start, so it can be claimed without
    // progress.
    await controlQuests(api.server, { quests: [questSeed('S', { enrolled: true, rules: [], rewards: { specialDraw: true } })] });

    await claim(api.store, 'S').unwrap();

    const { data } = await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    expect(data?.result.draws.find((d) => d.type === 'specialq')?.hasParticipated).toBe(true);
  });

  it('Given an enrolled answer task, When a trivia answer is taken, Then the task moves one step', async () => {
    // The seeds are replaced by this single quest, which is why index 0 below is the right one.
    // Its `kind` of "answer" ties the task to trivia answers.
    await controlQuests(api.server, { quests: [questSeed('T', { enrolled: true, rules: [{ ruleName: { a: 'a', e: 'e', f: 'f' }, current: 1, target: 3, kind: 'answer' }] })] });
    const question = await fetch(`${api.server.url}/questions/v2?language=e`, { headers: { authorization: `Bearer ${api.tokens.access_token}`, ...API_LAYER_HEADERS } }).then((r) => r.json());
    const { questionId: questionID, answers, chancesPerMultipliers } = question.result;
    // Takes the first stake the question offers, or null when it offers none.
    const stake = chancesPerMultipliers ? Number(Object.keys(chancesPerMultipliers)[0]) : null;

    const answered = await fetch(`${api.server.url}/questions/v2/answer/${questionID}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${api.tokens.access_token}`, ...API_LAYER_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ answer: answers[0], vc: 'GEM', accelerator: stake, questionID, drawId: 'null' }),
    });

    expect(answered.status).toBe(200);
    const rules = (await fetchList(api.store)).data?.result.quests[0]?.rules as { current: number }[];
    // The task began at 1 of 3, so one answer brings it to 2. Which answer is right does not
    // matter here, as the first is sent unseen.
    expect(rules[0].current).toBe(2);
  });

  // An end of 0 seconds or less keeps the quest listed, so -1 gives an ended quest that still
  // shows. The other gets an end 1 ms ahead, passes it during the 10 ms wait and drops out.
  it('Given quests ending now, Then a normal one drops from the list and a kept one stays listed', async () => {
    await fetchList(api.store);
    await endQuestIn(api.server, 'quest-starter', -1);
    await endQuestIn(api.server, 'quest-progress', 0.001);
    await new Promise((resolve) => setTimeout(resolve, 10));

    const ids = (await fetchList(api.store)).data?.result.quests.map((q) => q._id);
    expect(ids).toContain('quest-starter');
    expect(ids).not.toContain('quest-progress');
  });

  // Each is started through a thunk so that the request is created inside its own test, and the
  // path count confirms it was sent once.
  it.each([
    ['watch', '/quest/watch', () => questsApiSlice.endpoints.watchQuest.initiate()],
    ['upcoming', '/quest/upcoming', () => questsApiSlice.endpoints.getUpcomingQuests.initiate()],
  ])('Given the %s call, Then it answers 200', async (_case, path, initiate) => {
    const result = await api.store.dispatch(initiate());
    expect(result.isSuccess).toBe(true);
    expect(callsStartingWith(api.server, path)).toHaveLength(1);
  });
});
