/*
 * Checks the tiles at three levels: the label function alone, the hook that turns records into
 * tiles, and the grid rendered with a store. The last test joins hook and grid, so a press runs
 * from the tile through the locked check to the announcement modal, and the store is read at the
 * end.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { i18n } from '@/i18n/i18n';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { getGameButtonText } from './getGameButtonText';
import { HomeIncreaseYourChancesSection } from './HomeIncreaseYourChancesSection';
import { useMiniGames } from './useMiniGames';

describe('games grid', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });

  // The rows pin the order of the checks as well as the labels: the guest and the teaser rows both
  // hold 3 claimable rewards, yet neither may show the claim label.
  it.each([
    ['a paid member with 3 claimable', { isStreakInTeaser: false, claimableRewards: 3 }, false, 'loginStreak.claimNumber'],
    ['a paid member with 0 claimable', { isStreakInTeaser: false, claimableRewards: 0 }, false, 'loginStreak.claimNow'],
    ['a guest', { isStreakInTeaser: false, claimableRewards: 3 }, true, 'home.playNow'],
    ['before the season', { isStreakInTeaser: true, claimableRewards: 3 }, false, 'loginStreak.preview'],
  ])('Given the streak tile of %s, Then its label is the listed one', (_case, details, isGuest, key) => {
    expect(getGameButtonText('loginStreak', details, isGuest, false)).toBe(i18n.t(key));
  });

  // Runs the real hook inside the screen host, since it needs the store, and returns the tiles it
  // gives.
  function tiles(minigames: { type: string; locked: boolean }[]) {
    const wrapper = ({ children }: { children: ReactNode }) => withScreenHost(app.store, children);
    return renderHook(() => useMiniGames({ minigames, drawsData: undefined }), { wrapper }).result.current;
  }

  it('Given spin-and-win among the games, Then it is dropped', () => {
    expect(tiles([{ type: 'spinAndWin', locked: false }, { type: 'happyHour', locked: false }, { type: 'scratchAndWin', locked: false }]).map((t) => t.type)).toEqual([
      'happyHour',
      'scratchAndWin',
    ]);
  });

  it('Given five tiles, Then those at 0, 2 and 4 carry the right margin', () => {
    const games = ['happyHour', 'scratchAndWin', 'specialQuest', 'freeSpecialDraw', 'zivoPass'].map((type) => ({ type, isLocked: false, onPress: jest.fn() }));
    render(withScreenHost(app.store, <HomeIncreaseYourChancesSection games={games} openLoginStreak={jest.fn()} claimableRewards={0} isStreakInTeaser={false} showStreak isGuest={false} isFreeUser={false} />));
    const margins = games.map((g) => {
      // The grid passes nested style arrays, so they are flattened up to three levels before the
      // margin is looked for; unset entries count as 0.
      const style = [screen.getByTestId(`gameTile-${g.type}`).props.style].flat(3);
      return style.some((part: { marginEnd?: number } | undefined) => (part?.marginEnd ?? 0) > 0);
    });
    expect(margins).toEqual([true, false, true, false, true]);
  });

  it('Given a locked scratch tile, When pressed, Then the announcement "draws.scratchWin.title", whose button only closes', async () => {
    const minigames = [{ type: 'scratchAndWin', locked: true }];
    // A component is needed here so that the hook and the grid share one render tree, where the
    // modal can appear.
    function Grid() {
      const games = useMiniGames({ minigames, drawsData: undefined });
      return <HomeIncreaseYourChancesSection games={games} openLoginStreak={jest.fn()} claimableRewards={0} isStreakInTeaser={false} showStreak isGuest={false} isFreeUser={false} />;
    }
    render(withScreenHost(app.store, <Grid />));
    expect(screen.getByText(i18n.t('home.locked'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gameTile-scratchAndWin'));
    expect(await screen.findByText(i18n.t('draws.scratchWin.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(i18n.t('draws.scratchWin.buttonText')));
    // An unlocked press would have set this flag to true, so false shows that neither the tile nor
    // the button opened the scratch game.
    expect(app.store.getState().modals.isScratchWinVisible).toBe(false);
  });
});
