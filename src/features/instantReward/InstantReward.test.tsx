/*
 * Tests the instant-reward tab at three depths. The tab tests render the whole screen against a
 * test server, whose games and member are set before rendering. The button tests render a single
 * card from props, and the sorting test calls the function alone. Screen tests must wait for the
 * server's answers, because cards appear as the queries finish.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { callsStartingWith, patchMember, type MemberPatch } from '@/api/groups/testing/memberControl';
import type { ApiTestContext } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { i18n } from '@/i18n/i18n';
import { images } from '@/ui/images';
import { getSortedInstantRewardGames } from './getSortedInstantRewardGames';
import { InstantReward } from './InstantReward';
import { InstantRewardGame } from './InstantRewardGame';

const game = (type: string, locked = false) => ({ type, locked, image: 'https://example.test/x.png' });
const SERVER_ORDER = ['happyHour', 'loginStreak', 'scratchAndWin', 'spinAndWin', 'freeSpecialDraw', 'specialQuest'];

/**
 * Replaces the list of games that the test server gives for home; call it before openTab, so that
 * the screen's first request already gets the new list.
 */
const setHomeGames = (app: ApiTestContext, minigames: unknown[]) =>
  fetch(`${app.server.url}/__control/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ minigames }),
  });

/**
 * Looks in the query cache for a finished streak request, which lets a test tell "no card" from
 * "no answer yet".
 */
const streakAnswered = (app: ApiTestContext) =>
  Object.values(app.store.getState().api.queries).some((q) => q?.endpointName === 'getUserStreak' && q.status === 'fulfilled');

/**
 * The member is patched before rendering, so the first requests see the patch. It returns once at
 * least one card is drawn, which can be before the streak has arrived.
 */
async function openTab(app: ApiTestContext, patch: MemberPatch = {}) {
  await patchMember(app.server, app.userId, patch);
  render(withScreenHost(app.store, <InstantReward />));
  await screen.findAllByTestId(/^instantRewardCard-/);
}

// Jest has no layout, so the carousel draws only its first page: read the pages it was given.
const cardTypes = () => (screen.UNSAFE_getByType(Carousel).props.data as { type: string }[]).map((tile) => tile.type);

describe('instant-reward tab', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });

  it('Given the games in server order with the streak visible, Then the cards run scratch, quest, bonus hour, streak, free draw, and spin-and-win has none', async () => {
    // Priorities are scratch 1, quest 2 and bonus hour 3. The streak and the free draw both have
    // 4, so these two keep the server's order.
    await setHomeGames(app, SERVER_ORDER.map((type) => game(type)));
    await openTab(app);
    // The streak card joins only after its own query has answered, so the full order can't be
    // checked earlier.
    await waitFor(() => expect(cardTypes()).toContain('loginStreak'));

    expect(cardTypes()).toEqual(['scratchAndWin', 'specialQuest', 'happyHour', 'loginStreak', 'freeSpecialDraw']);
    expect(screen.getByText(i18n.t('common.zivoBig'), { exact: false })).toBeOnTheScreen();
  });

  // 60 hours is past the 48 after which a completed streak leaves the tab. In that case the streak
  // is still requested and then hidden; without an id it is not requested at all.
  it.each([
    ['the streak no longer visible', { streak: { hoursSinceLastUnlock: 60 } }, true],
    ['no streak id', { profile: { streakId: '' } }, false],
  ])('Given %s, Then there is no streak card', async (_case, patch, asksStreak) => {
    await openTab(app, patch);
    await waitFor(() => expect(cardTypes()).toContain('happyHour'));
    // Without this wait the check below could pass merely because the streak had not loaded.
    if (asksStreak) await waitFor(() => expect(streakAnswered(app)).toBe(true));

    expect(cardTypes()).not.toContain('loginStreak');
    expect(callsStartingWith(app.server, '/streaks/').length > 0).toBe(asksStreak);
  });

  it('Given a locked scratch game, Then its card has the veil and "Locked" and nothing to press', async () => {
    await patchMember(app.server, app.userId, { miniGameLocks: { scratchAndWin: true } });
    await openTab(app);

    const card = screen.getByTestId('instantRewardCard-scratchAndWin');
    expect(within(card).getByTestId('instantRewardVeil')).toBeOnTheScreen();
    expect(within(card).getByText(i18n.t('home.locked'))).toBeOnTheScreen();
    // A locked card builds no button, so there is no pressable element to find, not even a
    // disabled one.
    expect(within(card).queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('streak card button', () => {
  // The columns after the name are teaser, claimable count, guest, free user, label key and badge
  // text. The teaser decides the label for everyone, but the badge still depends on membership:
  // before the season a paid member sees the preview label with 3, a guest the same label without
  // it.
  it.each([
    ['a paid member with 3 claimable', false, 3, false, false, 'loginStreak.claimNumber', '3'],
    ['a paid member with 0 claimable', false, 0, false, false, 'loginStreak.claimNow', null],
    ['a free member with 3 claimable', false, 3, false, true, 'home.playNow', null],
    ['a guest with 3 claimable', false, 3, true, false, 'home.playNow', null],
    ['a paid member before the season', true, 3, false, false, 'loginStreak.preview', '3'],
    ['a guest before the season', true, 3, true, false, 'loginStreak.preview', null],
  ])('Given %s, Then the label and badge are the listed ones', (_case, isStreakInTeaser, claimableRewards, isGuest, isFreeUser, key, badge) => {
    render(
      <InstantRewardGame
        type="loginStreak"
        isLocked={false}
        image={images.loginStreakInstant}
        onPress={jest.fn()}
        streakDetails={{ isStreakInTeaser, claimableRewards }}
        isGuest={isGuest}
        isFreeUser={isFreeUser}
      />,
    );
    // The number is passed for each key; texts without that placeholder ignore it.
    expect(screen.getByText(i18n.t(key, { number: claimableRewards }))).toBeOnTheScreen();
    if (badge) expect(screen.getByTestId('streakBadge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('streakBadge')).not.toBeOnTheScreen();
  });
});

describe('getSortedInstantRewardGames', () => {
  it('Given games of equal priority, Then they keep their order and the input is untouched', () => {
    // The free draw and "other" are not in the priority table and fall back to 4, the streak's own
    // value. Scratch has 1, so item 4 moves to the front and 1, 2, 3 follow as given.
    const input = [{ type: 'freeSpecialDraw', n: 1 }, { type: 'loginStreak', n: 2 }, { type: 'other', n: 3 }, { type: 'scratchAndWin', n: 4 }];
    const copy = structuredClone(input);

    expect(getSortedInstantRewardGames(input).map((g) => g.n)).toEqual([4, 1, 2, 3]);
    expect(input).toEqual(copy);
  });
});
