/*
 * Puts a component that always throws next to working ones and checks that the boundary confines
 * the failure. Home supplies the screen, and its tap counter forces redraws after the failure,
 * while brokenRenders counts how often the failing card was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared by the tests at module level, because a component that throws cannot keep a count in its
 * own state; beforeEach resets it.
 */
let brokenRenders = 0;

function BrokenCard(): never {
  brokenRenders += 1;
  throw new Error('broken card');
}

/**
 * Each card has a boundary of its own, so the broken one cannot take "Draw card" down with it.
 */
function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>Top bar</Text>
      <ErrorBoundary>
        <BrokenCard />
      </ErrorBoundary>
      <ErrorBoundary>
        <Text>Draw card</Text>
      </ErrorBoundary>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>Tapped {taps}</Text>
      </Pressable>
    </View>
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    brokenRenders = 0;
    // React logs errors that a boundary catches, so console.error is silenced until afterEach
    // restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the siblings of a failing child on screen', () => {
    // Given a screen where one card throws while drawing
    render(<Home />);

    // Then the rest of the screen is there and works
    expect(screen.getByText('Top bar')).toBeOnTheScreen();
    expect(screen.getByText('Draw card')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Tapped 1')).toBeOnTheScreen();
  });

  it('does not draw the failing child again when the screen redraws', () => {
    render(<Home />);
    // React may try a failing render more than once before it gives up, so the count is compared
    // with this value rather than with 1.
    const rendersAfterFailure = brokenRenders;

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('Tapped 2')).toBeOnTheScreen();
    expect(brokenRenders).toBe(rendersAfterFailure);
  });

  it('draws its children unchanged while they work', () => {
    render(
      <ErrorBoundary>
        <Text>first</Text>
        <Text>second</Text>
      </ErrorBoundary>,
    );

    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
