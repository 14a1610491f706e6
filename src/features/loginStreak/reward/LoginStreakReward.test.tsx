/*
 * Renders a single day tile on fake timers and checks the timing of a claim as well as the states
 * in which a tap must not claim. Each case starts from baseTile, an open and unclaimed day, and
 * overrides what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { LoginStreakReward, type LoginStreakRewardProps } from './LoginStreakReward';

const QUICK_ANSWER_MS = 50;
/**
 * Twice the 700 ms claim step. An answer after 50 ms falls inside the first step, so it does not
 * lengthen the spinner.
 */
const SPINNER_AT_LEAST_MS = 1400;

const answerAfter = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const baseTile: LoginStreakRewardProps = {
  amount: '2',
  day: 2,
  isLocked: false,
  onClaim: () => answerAfter(QUICK_ANSWER_MS),
  isMissed: false,
  isTeaser: false,
  isFinalDay: false,
  claimed: false,
  coins: 0,
  gems: 2,
  isFreeUser: false,
  isGuest: false,
};

/**
 * The async form also lets promise callbacks run between timers, which the claim needs to move
 * from its request to the next step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('streak day tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given a claim answered within 100 ms, Then the spinner shows 1400 ms before the claimed look', async () => {
    render(<LoginStreakReward {...baseTile} />);
    // The header, and the claim button in it, is drawn only after READY_AFTER_MS, so the button
    // cannot be found before this.
    await advance(1);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('loginStreak.claimNow') }));
    await advance(SPINNER_AT_LEAST_MS - 1);
    expect(screen.getByTestId('streakClaimSpinner')).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('loginStreak.claimed'))).not.toBeOnTheScreen();

    await advance(1);
    expect(screen.getByText(i18n.t('loginStreak.claimed'))).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId('streakClaimSpinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('streakDayCheck')).toBeOnTheScreen();
  });

  // The last column is whether the dark veil is expected; a claimed day has none.
  it.each([
    ['a missed day', { isMissed: true }, 'loginStreak.missed', true],
    ['a locked day', { isLocked: true }, 'loginStreak.streakDay', true],
    ['a claimed day', { claimed: true }, 'loginStreak.claimed', false],
  ])('Given %s, Then its header reads the listed text and taps claim nothing', async (_case, props, key, veiled) => {
    const onClaim = jest.fn();
    render(<LoginStreakReward {...baseTile} {...props} onClaim={onClaim} />);
    await advance(1);

    const header = screen.getByText(i18n.t(key, { day: 2 }));
    // The press bubbles up from the text to any enclosing handler, so it would reach a claim
    // button if one were drawn.
    fireEvent.press(header);
    expect(onClaim).not.toHaveBeenCalled();
    expect(screen.queryByTestId('streakDayVeil') !== null).toBe(veiled);
  });
});
