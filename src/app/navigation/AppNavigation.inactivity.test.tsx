// The inactivity nudge as the navigation root drives it, with the real timer
// hook: landing on "home" arms it, any other route cancels it.
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { stopInactivityTimerAndFakeClock } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { INACTIVITY_DELAY_MS } from '@/features/trivia/useTriviaInactivityTimer';
import { coverHome, uncoverHome } from '@/store/slices/modals';
import AppNavigation from './AppNavigation';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/features/signin/navigation/AuthenticationStackNavigator', () => jest.requireActual('./testing/testStacks'));
jest.mock('./MainStackNavigator', () => jest.requireActual('./testing/testStacks'));
// Android: no splash before the stack.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isIos: false }));

describe('AppNavigation and the trivia inactivity nudge', () => {
  const app = useScreenTestStore({
    language: 'en',
    tearDown: stopInactivityTimerAndFakeClock,
  });

  const trivia = () => app.store.getState().modals.trivia;
  const openings = () => trivia().openRequestId;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The route moves are drawn on the next turns of the loop; no timer is advanced meanwhile.
  const settle = () => act(async () => await new Promise((resolve) => setImmediate(resolve)));
  const goTo = async (route: string) => {
    fireEvent.press(screen.getByRole('button', { name: `Go to ${route}` }));
    await settle();
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  };

  async function givenOnStartScreen(options: { isGuest?: boolean }) {
    const { _id } = await signIn(app.server, app.store, options);
    await patchMember(app.server, String(_id), { balance: { gems: 20, freeGems: 0 } });
    // The start screen has the balance cached before it hands over to Home.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    render(
      <Provider store={app.store}>
        <PortalProvider>
          <AppNavigation />
        </PortalProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('screen-LoadingZivo')).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }

  it('opens the inactivity trivia 20000 ms after a member with gems lands on "home", at most twice per run', async () => {
    // Given a member with gems on the start screen
    await givenOnStartScreen({});

    // When the member lands on Home and stays idle
    await goTo('home');
    advance(INACTIVITY_DELAY_MS - 1);
    // Then nothing opens before 20000 ms, and the inactivity variant opens at 20000 ms
    expect(openings()).toBe(0);
    advance(1);
    expect(trivia()).toMatchObject({ isVisible: true, showInactivitySheet: true, isTrainingMode: false });
    expect(openings()).toBe(1);

    // When the member leaves Home before the next countdown ends
    await goTo('other');
    await goTo('home');
    advance(INACTIVITY_DELAY_MS / 2);
    await goTo('other');
    advance(INACTIVITY_DELAY_MS * 2);
    // Then leaving cancelled it
    expect(openings()).toBe(1);

    // When the member comes back and stays idle, then the second nudge comes
    await goTo('home');
    advance(INACTIVITY_DELAY_MS);
    expect(openings()).toBe(2);

    // And no third one comes in this run
    await goTo('other');
    await goTo('home');
    advance(INACTIVITY_DELAY_MS * 3);
    expect(openings()).toBe(2);
    expect(app.store.getState().modals.triviaInactivityTimer).toMatchObject({ id: null, completed: 2 });
  });

  it('never nudges a guest, even one with gems', async () => {
    await givenOnStartScreen({ isGuest: true });

    await goTo('home');
    advance(INACTIVITY_DELAY_MS * 3);

    expect(openings()).toBe(0);
    expect(app.store.getState().modals.triviaInactivityTimer).toEqual({ start: null, remaining: null, id: null, completed: 0 });
  });

  it.each(['sideMenu', 'appModal'])(
    'Given a member idle on Home, When %s covers it, Then no nudge comes; When it goes, Then a fresh 20000 ms run',
    async (cover) => {
      await givenOnStartScreen({});
      await goTo('home');
      advance(INACTIVITY_DELAY_MS / 2);

      await act(async () => void app.store.dispatch(coverHome(cover)));
      advance(INACTIVITY_DELAY_MS * 2);
      expect(openings()).toBe(0);
      // A touch on what covers Home starts nothing either.
      expect(app.store.getState().modals.triviaInactivityTimer.id).toBeNull();

      await act(async () => void app.store.dispatch(uncoverHome(cover)));
      advance(INACTIVITY_DELAY_MS - 1);
      expect(openings()).toBe(0);
      advance(1);
      expect(trivia()).toMatchObject({ isVisible: true, showInactivitySheet: true });
    },
  );
});
