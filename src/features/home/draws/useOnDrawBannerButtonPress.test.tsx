/*
 * Presses a draw card's button through the real hook and store against a test server, then looks
 * at the modal state, the shop state or the requests that came in. The press helper loads the
 * draws, renders the hook inside a screen host and fires onPress once. Participation, gems and
 * eligibility are passed as arguments, so a test sets them freely, while the joined state after a
 * free draw is read from the query cache.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { i18n } from '@/i18n/i18n';
import * as alerts from '@/utils/alerts';
import { getButtonTexts } from './buttonTexts';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { useOnDrawBannerButtonPress } from './useOnDrawBannerButtonPress';

/**
 * Used for the server's control address, to plan a failure before the press.
 */
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('draw card presses', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });
  // A function and not a value, so each check reads the state as it is after the press.
  const modals = () => app.store.getState().modals;
  // Reads the cache entry for the argument null, the same one the hook subscribes to. It gives
  // undefined while the draws or this draw are absent.
  const freeDrawJoined = () =>
    drawsApiSlice.endpoints.activeDraws.select(null)(app.store.getState()).data?.result.draws.find((d) => d.halvixID === 'draw-free-hourly')?.hasParticipated;

  // Returns the rendered hook so that a test can follow disabled afterwards.
  async function press(drawType: string, isParticipating: boolean, hasGems: boolean, id: string | null, isEligible = true, purchaseId?: string) {
    // Fills the cache before rendering, so the hook starts with the draws at hand.
    await app.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    const wrapper = ({ children }: { children: ReactNode }) => withScreenHost(app.store, children);
    const hook = renderHook(() => useOnDrawBannerButtonPress(drawType, isParticipating, hasGems, { id, title: 'A draw' }, isEligible, purchaseId), { wrapper });
    await waitFor(() => expect(hook.result.current).toBeDefined());
    // The async act lets the state updates set off by the press settle before the checks run.
    await act(async () => hook.result.current.onPress());
    return hook;
  }

  // All rows press with isEligible false, which shows that eligibility doesn't block a sheet from
  // opening; gems and type choose it.
  it.each([
    ['"OnlyApp" with gems', 'OnlyApp', false, true, () => expect(modals().noGems.isVisible).toBe(false)],
    ['"OnlyApp" without gems', 'OnlyApp', false, false, () => expect(modals().noGems).toEqual({ isVisible: true, vc: 'GEMS' })],
    ['"RamadanQOD" with gems', 'RamadanQOD', false, true, () => expect(modals().trivia).toMatchObject({ isVisible: true, isQOD: true })],
    ['"specialq" not eligible', 'specialq', false, true, () => expect(modals().quests).toEqual({ isVisible: true, shouldShowSpecialQuests: true })],
  ])('Given %s, When pressed, Then the listed sheet or modal', async (_case, type, joined, gems, then) => {
    await press(type, joined, gems, 'draw-x', false);
    then();
  });

  // This type isn't among those that open trivia once joined, so the modal appears.
  it('Given a "specialq" participant, When pressed, Then the participation modal tells so', async () => {
    await press('specialq', true, true, 'draw-special-quest');
    expect(await screen.findByText(i18n.t('draws.specialQuestParticipating'))).toBeOnTheScreen();
  });

  // Neither joined nor holding gems, yet the shop opens: the purchase branch is tested before the
  // gem check.
  it('Given "mostPurchasedBundle" with an id, When pressed, Then the shop gets the product to buy', async () => {
    await press('mostPurchasedBundle', false, false, null, true, 'prod-coins-1000');
    expect(app.store.getState().inAppPurchase.interstitialPurchaseId).toBe('prod-coins-1000');
    expect(modals().isStoreVisible).toBe(true);
  });

  // A free draw skips the gem check, so zero gems must not lead to the no-gems modal.
  it('Given "Free" with 0 gems, When pressed, Then it joins and the draws are read again; the card then reads participating and opens trivia', async () => {
    await patchMember(app.server, app.userId, { balance: { gems: 0, freeGems: 0 } });
    const before = callsStartingWith(app.server, '/draws/v4').length;
    await press('Free', false, false, 'draw-free-hourly');
    await waitFor(() => expect(callsStartingWith(app.server, '/draws/v4').length).toBe(before + 1));
    expect(callsStartingWith(app.server, '/draws/participateFreeDraw/draw-free-hourly')).toHaveLength(1);
    const joined = () => drawsApiSlice.endpoints.activeDraws.select(null)(app.store.getState()).data?.result.draws;
    await waitFor(() => expect(joined()?.find((d) => d.halvixID === 'draw-free-hourly')?.hasParticipated).toBe(true));
    expect(getButtonTexts(true, 'Free', false).primary).toBe(i18n.t('draws.free.buttonParticipating'));
    // The second press passes true by hand, since the hook takes participation from its argument
    // and not from the cache.
    await press('Free', true, false, 'draw-free-hourly');
    expect(modals().trivia.isVisible).toBe(true);
  });

  // "before" means the server fails without recording the join, "after" means it records the join
  // and then fails; the card has to show the server's state in both cases.
  it.each([
    ['before taking it', 'before', false],
    ['after taking it', 'after', true],
  ])('Given the join fails %s, Then the draws are asked again, the card follows the server and the button is free again', async (_case, when, joined) => {
    // Makes the join request answer 500 at the chosen moment.
    await post(`${app.server.url}/__control/failures`, { method: 'POST', path: '/draws/participateFreeDraw/draw-free-hourly', status: 500, when });
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
    const hook = await press('Free', false, true, 'draw-free-hourly');
    // Counted after the press, so the reads made while loading aren't mistaken for the one that
    // follows the failure.
    const reads = callsStartingWith(app.server, '/draws/v4').length;
    await waitFor(() => expect(hook.result.current.disabled).toBe(false));
    expect(callsStartingWith(app.server, '/draws/participateFreeDraw/')).toHaveLength(1);
    // The hook refetches only after a success, so this further read has to come from outside it.
    await waitFor(() => expect(callsStartingWith(app.server, '/draws/v4')).toHaveLength(reads + 1));
    await waitFor(() => expect(freeDrawJoined()).toBe(joined));
  });

  it('Given a free draw without id, When pressed, Then the one-button alert and no request', async () => {
    const alert = jest.spyOn(alerts, 'globalAlert').mockImplementation(() => {});
    await press('Free', false, true, null);
    // Checks for a call without arguments, which leaves the wording to globalAlert's defaults.
    expect(alert).toHaveBeenCalledWith();
    expect(callsStartingWith(app.server, '/draws/participateFreeDraw')).toHaveLength(0);
    // Puts the real alert back for whatever runs later.
    alert.mockRestore();
  });
});
