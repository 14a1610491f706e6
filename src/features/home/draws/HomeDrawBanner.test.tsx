/*
 * Exercises the draw card through a real store and screen host, together with its two pure helpers
 * for the prize line and the label size. The `card` helper fixes the clock, sets the server time
 * and renders one card, and each test then varies the draw type, the start time or the user. Time
 * moves only when a test advances the timers, which is how a lock can expire within a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { InAppPurchasesContext, type InAppPurchasesContextValue } from '@/features/shop/storeSheet/InAppPurchasesContext';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { i18n } from '@/i18n/i18n';
import { setServerDate } from '@/store/slices/appSettings';
import { setIsGuest } from '@/store/slices/user';
import { images } from '@/ui/images';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { recordServerDate } from '@/shared/serverClock';
import { HomeDrawBanner, millionLabelSize, prizeLine } from './HomeDrawBanner';
import { withScreenHost } from '@/app/testing/withScreenHost';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const text = (ms: number) => new Date(ms).toISOString().replace('T', ' ').replace(/\.\d+Z$/, '');
const HOUR = 3600000;

describe('draw cards', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer, afterUnmount: () => jest.useRealTimers() });

  // Renders a card that ends 48 hours after `NOW`. `extra` is spread last, so it can override any
  // default prop. Store changes that the first render should see, such as guest status, must be
  // dispatched before this call.
  function card(drawType: string, startMs: number, extra: Record<string, unknown> = {}, shop?: InAppPurchasesContextValue) {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The server time is set in two places, the shared clock and the store, and both must agree
    // with the faked `NOW`.
    recordServerDate(NOW);
    app.store.dispatch(setServerDate(NOW));
    // The provider sits inside the screen host, so it is the nearest one and its mocks win.
    const withShop = (children: ReactNode) => (shop ? <InAppPurchasesContext.Provider value={shop}>{children}</InAppPurchasesContext.Provider> : children);
    return render(
      withScreenHost(
        app.store,
        withShop(<HomeDrawBanner
          endTime={text(NOW + 48 * HOUR)}
          startTime={text(startMs)}
          isParticipating={false}
          name="Dream Car Draw"
          prize={150000}
          prizeCurrency="USD"
          bgImage={images.homeDrawBanner}
          drawType={drawType}
          drawID="draw-locked-car"
          {...extra}
        />),
      ),
    );
  }

  it('Given a "lockedDraw" starting tomorrow, Then the lock and "draws.unlock"; after its start, "draws.hurryUp"', () => {
    card('lockedDraw', NOW + 24 * HOUR);
    expect(screen.getByTestId('drawLock')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('draws.unlock'))).toBeOnTheScreen();
    // The extra second carries the clock past the start. The end is still almost a day away, so
    // the card shows a running countdown rather than a finished draw.
    act(() => jest.advanceTimersByTime(24 * HOUR + 1000));
    expect(screen.queryByTestId('drawLock')).not.toBeOnTheScreen();
    expect(screen.getByText(i18n.t('draws.hurryUp'))).toBeOnTheScreen();
  });

  // A prize of 0 puts the name where the symbol would be. An unknown currency code gives no
  // symbol, so only the gap stands before the number.
  it.each([
    [0, 'USD', 'Dream Car Draw 0'],
    [50000, 'USD', '$ 50,000'],
    [500, 'XXX-not-a-code', ' 500'],
  ])('Given prize %i in %s, Then the prize line reads "%s"', (prize, currency, line) => {
    expect(prizeLine(prize, currency, 'Dream Car Draw', ' ')).toBe(line);
  });

  it.each([
    [19, 15],
    [25, 12],
    [30, 10],
  ])('Given an Android million label of %i characters, Then its size steps to ms(%i)', (length, size) => {
    // The size at length 0 is the largest step, 15, so 25 characters should give 12/15 of it.
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding.
    expect(millionLabelSize(length, true)).toBeCloseTo(millionLabelSize(0, true) * (size / 15), 0);
  });

  it.each([
    ['with a season-pass offer: the shop opens', { type: 'seasonPass', productId: 'pass-1' }, 1],
    ['without an offer: the shop stays shut', undefined, 0],
  ])('Given a "Ramadan" card %s, When its button is pressed', (_case, promotedOffer, shopOpenings) => {
    const shop = { buyPressed: jest.fn(), closeStore: jest.fn(), onStoreClosed: jest.fn(), storeRef: createRef<GlobalBottomSheetHandle>() };
    card('Ramadan', NOW - HOUR, { promotedOffer }, shop);

    // The training link has the role 'link', so it is not among the buttons; the last button is
    // the card's call to action.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    act(() => jest.advanceTimersByTime(1000));

    expect(shop.buyPressed).toHaveBeenCalledTimes(shopOpenings);
  });

  // The two controls differ on purpose here: the button's action goes through
  // `useMemberOnlyPress`, while the link calls the trivia sheet directly.
  it('Given a guest, When the card button is pressed, Then "mergeGuest"; the training link still opens training', () => {
    app.store.dispatch(setIsGuest());
    card('app', NOW - HOUR);
    fireEvent.press(screen.getByText(i18n.t('draws.trainingMode')));
    expect(app.store.getState().modals.trivia).toMatchObject({ isVisible: true, isTrainingMode: true });
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('merge guest')).toBeOnTheScreen();
  });
});
