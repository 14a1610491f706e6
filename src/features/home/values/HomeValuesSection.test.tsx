/*
 * Checks that the three balances count towards a new value instead of jumping, and stay whole
 * numbers on the way. A small wrapper changes the props in place, and fake timers stop the count
 * first part-way and then past its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFakeClockTestStore } from '@/api/testing/apiTestStore';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { COUNT_DURATION_MS } from '@/ui/CountingText';
import { HomeValuesSection } from './HomeValuesSection';

const BEFORE = { chances: 120, gems: 25, coins: 500 };
/**
 * The fractional coins test the rounding: 480.75 must end as 480, not 481. Coins also fall while
 * the others rise, so both directions are covered.
 */
const AFTER = { chances: 1240, gems: 2025, coins: 480.75 };
/** The section as Home holds it: the balance it is given changes in place. */
function Balance() {
  const [values, setValues] = useState(BEFORE);
  return (
    <>
      <HomeValuesSection {...values} buyPressed={() => undefined} />
      <Pressable accessibilityRole="button" onPress={() => setValues(AFTER)}>
        <Text>New balance</Text>
      </Pressable>
    </>
  );
}

/**
 * Reads the text as rendered, in the fixed order chances, gems, coins that the expectations rely
 * on.
 */
const shownValues = () => ['chancesValue', 'gemsValue', 'coinsValue'].map((id) => screen.getByTestId(id).props.children as string);

describe("Home's values", () => {
  const store = useFakeClockTestStore();

  it('Given a balance, When a claim or a purchase changes it, Then each value counts in whole numbers without separators to the new one', () => {
    render(withScreenHost(store(), <Balance />));
    expect(shownValues()).toEqual(['120', '25', '500']);

    fireEvent.press(screen.getByRole('button', { name: 'New balance' }));
    // A quarter of the duration lands mid-count, where the values match neither the old set nor
    // the new one.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 4));

    const underWay = shownValues();
    underWay.forEach((text) => expect(text).toMatch(/^\d+$/));
    expect(underWay).not.toEqual(['120', '25', '500']);
    expect(underWay).not.toEqual(['1240', '2025', '480']);
    // Brings the total to 1.25 durations, so the count has surely ended.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(shownValues()).toEqual(['1240', '2025', '480']);
  });
});
