/*
 * Renders the greeting for a member and for a guest under a fake clock and checks the translated
 * wording.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { useFakeClockTestStore } from '@/api/testing/apiTestStore';
import { HomeGreeting } from './HomeGreeting';

// The avatar ring animates in; the clock is run past it.
const AVATAR_ANIMATION_MS = 1500;

describe('HomeGreeting', () => {
  const store = useFakeClockTestStore();

  it.each([
    ['a member', false, 'Zivo Big'],
    ['a guest', true, 'Follow your Zivo'],
  ])('Given %s, Then the greeting is the translated text', (_who, isGuest, greeting) => {
    render(
      <Provider store={store()}>
        <HomeGreeting userInfo={{ name: 'Amira Haddad', isGuest }} onTierPress={() => undefined} />
      </Provider>,
    );
    // Wrapped in act so that state updates made by the animation are applied before the
    // assertions.
    act(() => jest.advanceTimersByTime(AVATAR_ANIMATION_MS));

    expect(screen.getByTestId('zivo-big-greeting')).toHaveTextContent(greeting, { exact: false });
    // A missing translation would show its raw key, such as "common.zivoBig", and be caught here.
    expect(screen.queryByText(/common\./)).not.toBeOnTheScreen();
  });
});
