/*
 * Checks which promotions are listed and how the bonus-hour button counts down. The list cases
 * call getPromotions directly, with no rendering. The countdown cases render the button inside a
 * real test store and move fake time by hand, so each expected text and request count follows from
 * exact milliseconds.
 */
import '@/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { BonusHourButton } from './BonusHourButton';
import { getPromotions } from './getPromotions';

/**
 * A fixed instant shared by the fake clock and the button's startFrom, so the remaining time
 * equals exactly the offset given to draw.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * Everything is open except the bonus hour; single cases override what they need.
 */
const flags = { isScratchVisible: true, isQuestsVisible: true, isHappyHour: false, isLoginStreakVisible: true, isZivoPassVisible: true };
const sections = (...names: string[]) => names.map((name) => ({ name }));

describe('promotions carousel', () => {
  // The wording case turns the bonus hour on, so 'Bonus hour' can be dropped only for its
  // spelling, not for its flag.
  it.each([
    ['[Quest, Bonus Hour] without a bonus hour', sections('Quest', 'Bonus Hour'), flags, ['Quest']],
    ['[Zivo Pass, Scratch & Win], both open', sections('Zivo Pass', 'Scratch & Win'), flags, ['Zivo Pass', 'Scratch & Win']],
    ['names off by case or wording', sections('quest', 'Scratch and Win', 'Bonus hour'), { ...flags, isHappyHour: true }, []],
    ['every flag off', sections('Quest', 'Login Streak'), { ...flags, isQuestsVisible: false, isLoginStreakVisible: false }, []],
  ])('Given %s, Then the cells are as listed, in the server order', (_case, list, given, expected) => {
    expect(getPromotions(list, given)).toEqual(expected);
  });

  describe('bonus-hour countdown', () => {
    let store: TestStore;
    beforeEach(async () => {
      // The store is built while timers are still real, so its asynchronous setup does not wait on
      // a clock that nobody advances.
      store = await createTestStore();
      // The three exempted functions stay real so that promise and callback work can still finish
      // while the timers are frozen.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(async () => {
      // Real timers return before the store is disposed, for the same reason that it was created
      // before faking them.
      jest.useRealTimers();
      await disposeTestStore(store);
    });

    function draw(endInMs: number, refetch = jest.fn(), onPress = jest.fn()) {
      render(
        <Provider store={store}>
          <BonusHourButton startFrom={NOW} endTime={NOW + endInMs} onPress={onPress} refetchHomeScreen={refetch} />
        </Provider>,
      );
      return { refetch, onPress };
    }
    const shown = () => screen.getByTestId('bonusHourCountdown').props.children;
    // Wrapped in act so the state updates caused by the timers are rendered before the next
    // expectation.
    const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // The second row shows that whole days are dropped: 26 hours less 24 leaves 02:00:00.
    it.each([
      [90_000, '00:01:30'],
      [26 * 3600_000, '02:00:00'],
    ])('Given an end %i ms away, Then the pill shows %s', (endIn, text) => {
      draw(endIn);

      expect(shown()).toBe(text);
    });

    it('Given an end 2 s away, When it passes, Then the home record is asked once, and again only after 30 s', () => {
      const { refetch } = draw(2000);
      // One second remains after this step, so nothing has been asked; the next step reaches zero
      // and asks at 2,000 ms.
      tick(1000);
      expect(refetch).not.toHaveBeenCalled();

      tick(1000);
      expect(shown()).toBe('00:00:00');
      expect(refetch).toHaveBeenCalledTimes(1);
      // Now 31,000 ms in, 29,000 after the first request and still under the limit; the last
      // second makes it 30,000 and allows the second.
      tick(29_000);
      expect(refetch).toHaveBeenCalledTimes(1);
      tick(1000);
      expect(refetch).toHaveBeenCalledTimes(2);
    });

    it('Given the button, When pressed, Then the trivia opens at once', () => {
      const { onPress } = draw(60_000);

      // Matched by its beginning only, since the rest of the name is the running time.
      fireEvent.press(screen.getByRole('button', { name: /^Bonus hour / }));

      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('Given a running countdown, Then the button is named with the time its pill shows', () => {
      draw(90_000);
      // The full name is matched here, which ties the spoken time to the pill's: 90 seconds, then
      // 89 after one tick.
      expect(screen.getByRole('button', { name: 'Bonus hour 00:01:30' })).toBeOnTheScreen();

      tick(1000);

      expect(screen.getByRole('button', { name: 'Bonus hour 00:01:29' })).toBeOnTheScreen();
    });
  });
});
