/*
 * Checks where a redirection key leads, using a real store and a test server instead of mocked
 * hooks. Each case prepares the server, signs in, loads the user and home data into the store, and
 * only then renders the hook. It then presses once and looks at two results: whether the drawer
 * was closed, and what the modals slice holds after the delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { REDIRECT_DELAY_MS } from './doWithTimeout';
import { useNotificationItemOnPress } from './useNotificationItemOnPress';

/**
 * Sends JSON straight to the test server's control route, outside the app's own API layer.
 */
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('in-app redirection', () => {
  // No session is opened in advance because each case signs in itself, as a guest or a member.
  // Tear-down restores real timers, which given replaces.
  const app = useScreenTestStore({ session: false, tearDown: () => jest.useRealTimers() });

  async function given({ isGuest = false, quests = true } = {}) {
    // Must come before the home request below, so that the response loaded into the store already
    // reflects the chosen quest availability.
    await post(`${app.server.url}/__control/home`, { isQuestsAvailable: quests });
    await signIn(app.server, app.store, { isGuest });
    // Both requests are awaited so the hook finds the user and home data in the store on its first
    // render.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
    const closeDrawer = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(() => useNotificationItemOnPress({ closeDrawer }), { wrapper });
    await waitFor(() => expect(result.current).toBeDefined());
    // Timers are faked last: the requests and waitFor above need real time to complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    return { redirect: result.current[0], closeDrawer };
  }

  // Reads the store afresh on each call, so an expectation sees the state of that moment and not
  // an earlier one.
  const modals = () => app.store.getState().modals;

  // The boolean column is whether the drawer closes, which is separate from whether anything
  // opens: unavailable quests close it yet show nothing, while a guest's game key and 'general'
  // leave it alone.
  it.each([
    ['benefits', 'a member', {}, true, () => expect(modals().tierBenefits).toEqual({ currentTier: 'BLUE', isBenefitsVisible: true })],
    ['gamePlayGems', 'a guest', { isGuest: true }, false, () => expect(modals().trivia.isVisible).toBe(false)],
    ['gamePlayGems', 'a member', {}, true, () => expect(modals().trivia).toMatchObject({ isVisible: true, isTrainingMode: false })],
    ['quests', 'a member, quests unavailable', { quests: false }, true, () => expect(modals().quests.isVisible).toBe(false)],
    ['quests', 'a member, quests available', {}, true, () => expect(modals().quests).toEqual({ isVisible: true, shouldShowSpecialQuests: false })],
    ['store', 'a member', {}, true, () => expect(modals().isStoreVisible).toBe(true)],
    ['general', 'a member', {}, false, () => expect(modals().isStoreVisible).toBe(false)],
  ])('Given "%s" from the inbox for %s, Then the drawer closes as listed and the flag follows 150 ms later', async (key, _who, options, closes, then) => {
    const { redirect, closeDrawer } = await given(options);

    act(() => redirect(key));
    // Taken after the press, as text, so the comparison covers the content of the whole slice and
    // not just the flag under test.
    const before = JSON.stringify(modals());
    // 149 ms pass with no change, then the single millisecond below completes the 150, which pins
    // the delay from both sides.
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS - 1));
    expect(JSON.stringify(modals())).toBe(before);
    act(() => jest.advanceTimersByTime(1));

    // The exact count also catches a drawer closed twice by one press.
    expect(closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
    then();
  });
});
