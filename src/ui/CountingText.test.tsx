/*
 * Checks that CountingText shows its first value at once and counts toward later ones. Each
 * rerender gives a new value, and fake timers stop the count partway so the text in between can be
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountingText } from './CountingText';
import { COUNT_DURATION_MS } from './useCountingNumber';

/**
 * Cuts off fractions, so the text changes only when the count passes a whole number.
 */
const whole = (value: number) => String(Math.trunc(value));
const shown = () => Number(screen.getByTestId('count').props.children);

describe('CountingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given a first value, Then it shows at once, without counting', () => {
    render(<CountingText testID="count" value={1500} format={whole} />);

    expect(screen.getByText('1500')).toBeOnTheScreen();
  });

  it.each([
    ['up', 10, 12000],
    ['down', 500, 495],
  ])('Given a new value, When it counts %s, Then it passes through whole numbers between and ends on the new value, digits only', (_way, from, to) => {
    const view = render(<CountingText testID="count" value={from} format={whole} />);

    view.rerender(<CountingText testID="count" value={to} format={whole} />);
    // A quarter of the duration is enough to leave the start: counting down from 500, any value
    // below it already truncates to 499 or less.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 4));

    const halfway = screen.getByTestId('count').props.children as string;
    expect(halfway).toMatch(/^\d+$/);
    expect(Math.min(from, to) <= shown() && shown() <= Math.max(from, to)).toBe(true);
    expect(shown()).not.toBe(from);
    // A further full duration takes the clock to 1.25 times the count, past its end.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(screen.getByTestId('count')).toHaveTextContent(String(to));
  });

  it('Given a count under way, When another value comes, Then it counts on from where it stands to the newest', () => {
    const view = render(<CountingText testID="count" value={0} format={whole} />);
    view.rerender(<CountingText testID="count" value={1000} format={whole} />);
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 2));
    // The place reached is kept because the next count must start from it: a value below it and
    // still above 100 shows a count on its way down, not a jump to 100.
    const reached = shown();

    view.rerender(<CountingText testID="count" value={100} format={whole} />);
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 4));

    expect(shown()).toBeLessThan(reached);
    expect(shown()).toBeGreaterThan(100);
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(screen.getByTestId('count')).toHaveTextContent('100');
  });
});
