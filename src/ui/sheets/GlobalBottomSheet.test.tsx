// Sheets need real timers: the toolkit animates on them (see the stack notes).
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n/i18n';
import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useSheetInactivityCallbacks } from '@/features/trivia';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setTriviaInactivityTimer } from '@/store/slices/modals';
import {
  DEFAULT_SNAP_POINT,
  GlobalBottomSheet,
  type GlobalBottomSheetHandle,
  type GlobalBottomSheetProps,
} from './GlobalBottomSheet';
import { layOutSheets, SCREEN_LAYOUT } from './testing/layOutSheets';

/** A sheet wired as the app's sheets are: its settling drives the trivia inactivity timer. */
function TimedSheet(props: GlobalBottomSheetProps) {
  // Props come after the hook's callbacks, so a test that passes a prop of the same name replaces
  // the timer wiring.
  return <GlobalBottomSheet {...useSheetInactivityCallbacks()} {...props} />;
}

/**
 * Throws as soon as it renders, which drives the boundary that the sheet puts around
 * `renderContent`. The `never` return type still lets it be used as a JSX element.
 */
function Broken(): never {
  throw new Error('broken card');
}

describe('GlobalBottomSheet', () => {
  const app = useScreenTestStore({
    tearDown: stopInactivityTimer,
  });
  // Callbacks append here in the order they run, so comparing the whole array checks both what ran
  // and in which order.
  let log: string[];

  beforeEach(() => {
    log = [];
  });

  // A function rather than a value, so each log entry shows the timer as it stood when that
  // callback ran.
  const timerRecord = () => app.store.getState().modals.triviaInactivityTimer;

  // The balance is patched before `userInfo` is fetched, so the store ends up holding the 20 gems.
  // Fetching first would leave it with the balance from before the patch.
  async function givenMemberWithGems() {
    const { _id } = await signIn(app.server, app.store);
    await patchMember(app.server, String(_id), { balance: { gems: 20, freeGems: 0 } });
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
  }

  // Renders a sheet over some screen text and resolves once it is laid out, returning the handle
  // that opens and closes it. `onOpen` and `onClose` log whether the store holds a timer id at
  // that moment. The sheet calls its settle callbacks first, so the entry shows what they have
  // already done to the timer. Props given by a test win over these defaults.
  async function renderSheet(props: GlobalBottomSheetProps = {}) {
    const ref = createRef<GlobalBottomSheetHandle>();
    render(
      <Provider store={app.store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <Text>screen behind</Text>
          <TimedSheet
            ref={ref}
            renderContent={<Text>sheet content</Text>}
            onOpen={() => log.push(`open, timer ${timerRecord().id === null ? 'idle' : 'running'}`)}
            onClose={() => log.push(`close, timer ${timerRecord().id === null ? 'idle' : 'running'}`)}
            {...props}
          />
        </GestureHandlerRootView>
      </Provider>,
    );
    await layOutSheets();
    return ref;
  }

  // Finds the backdrop's tap gesture by looking through the rendered tree for a `gesture` prop of
  // that class. It searches anew on each call because the backdrop changes its press behaviour
  // when the sheet opens. The result is undefined when no tap gesture is rendered.
  const backdropTap = () =>
    screen.UNSAFE_root
      .findAll((n) => !!n.props.gesture)
      .map((n) => n.props.gesture)
      .find((gesture) => gesture.constructor?.name === 'TapGesture');

  describe('and the trivia inactivity timer', () => {
    it('cancels the timer when it opens, before onOpen', async () => {
      // Given a member with gems whose inactivity countdown runs
      await givenMemberWithGems();
      const ref = await renderSheet();
      // The 60000 ms delay is far longer than the test, so 'nudge' stays out of the log; the timer
      // only supplies a real id for the record.
      const running = setTimeout(() => log.push('nudge'), 60000);
      app.store.dispatch(setTriviaInactivityTimer({ start: Date.now(), remaining: 20000, id: running, completed: 0 }));

      // When the sheet opens
      act(() => ref.current?.expand());

      // Then the countdown is gone by the time onOpen runs
      await waitFor(() => expect(log).toEqual(['open, timer idle']));
      expect(timerRecord()).toEqual({ start: null, remaining: null, id: null, completed: 0 });
      // Ends the real timer whatever the sheet did; clearing one that is already cleared does
      // nothing.
      clearTimeout(running);
    });

    it('starts a 20000 ms countdown when it closes, before onClose', async () => {
      await givenMemberWithGems();
      const ref = await renderSheet();
      act(() => ref.current?.expand());
      // Opening has to settle before `close()` is called, otherwise the log would not hold the
      // open entry first.
      await waitFor(() => expect(log).toHaveLength(1));

      act(() => ref.current?.close());

      await waitFor(() => expect(log).toEqual(['open, timer idle', 'close, timer running']));
      // Compares only the fixed fields, since the timer's id differs from run to run.
      expect(timerRecord()).toMatchObject({ remaining: 20000, completed: 0 });
    });

    it('arms nothing for a guest when it closes', async () => {
      await signIn(app.server, app.store, { isGuest: true });
      // The guest's info is loaded too, as in the member case, so the idle timer is not down to a
      // missing fetch.
      await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      const ref = await renderSheet();
      act(() => ref.current?.expand());
      await waitFor(() => expect(log).toHaveLength(1));

      act(() => ref.current?.close());

      await waitFor(() => expect(log).toEqual(['open, timer idle', 'close, timer idle']));
    });
  });

  describe('backdrop', () => {
    it('ignores presses while the sheet is closed', async () => {
      await renderSheet({ onPressBackdrop: () => log.push('backdrop') });

      // `isOpen` is false here, so the press behaviour is 'none' and there is no tap gesture to
      // fire.
      expect(backdropTap()).toBeUndefined();
    });

    // The flag turns into an opacity of 0 or 0.5. A backdrop at opacity 0 is invisible but must
    // still take the press.
    it.each([
      ['a clear backdrop', false],
      ['an opaque backdrop', true],
    ])('closes the open sheet after onPressBackdrop with %s', async (_case, useOpaqueBackdrop) => {
      // Given an open sheet
      const ref = await renderSheet({ useOpaqueBackdrop, onPressBackdrop: () => log.push('backdrop') });
      act(() => ref.current?.expand());
      await waitFor(() => expect(log).toHaveLength(1));

      // When the backdrop is pressed
      act(() => fireGestureHandler(backdropTap(), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

      // Then onPressBackdrop runs first, and the sheet closes
      await waitFor(() => expect(log).toEqual(['open, timer idle', 'backdrop', 'close, timer idle']));
    });

    it.each([
      ['en', 'Sheet backdrop', 'Tap to close the sheet'],
      ['fr', 'Arrière-plan du panneau', 'Touchez pour fermer le panneau'],
      ['ar', 'خلفية النافذة', 'اضغط لإغلاق النافذة'],
    ])('Given the language %s and an open sheet, Then the backdrop is named and explained in it', async (language, name, hint) => {
      // Given
      await act(() => i18n.changeLanguage(language));

      // When
      const ref = await renderSheet();
      // The closing hint is given only while the sheet is open; a closed one repeats the name as
      // its hint.
      act(() => ref.current?.expand());
      await waitFor(() => expect(log).toHaveLength(1));

      // Then
      expect(screen.getByRole('button', { name })).toHaveProp('accessibilityHint', hint);
      // The i18n instance is shared, so the language is put back for the tests that follow.
      await act(() => i18n.changeLanguage('en'));
    });
  });

  it('is open from the start with initialSnap 0, at the default height', async () => {
    // Made outside any component; the sheet writes its animated position into it.
    const position = makeMutable(0);

    await renderSheet({ initialSnap: 0, callbackNode: position });

    await waitFor(() => expect(log).toEqual(['open, timer idle']));
    // The position is the sheet's top edge measured from the top of the screen, so the 800 screen
    // height less the position is the sheet's height. A sheet 513 high would sit at 287.
    expect(SCREEN_LAYOUT.height - position.value).toBeCloseTo(DEFAULT_SNAP_POINT);
  });

  // Both cases reach 24 because the sheet falls back with `||`, which treats 0 like undefined;
  // `??` would keep the 0.
  it.each([
    ['no radius', undefined],
    ['a radius of 0', 0],
  ])('draws the light sheet colour with the 24 radius for %s', async (_case, borderRadius) => {
    await renderSheet({ borderRadius });

    // Only host nodes count, since the components wrapping them can carry the same style. The `??
    // null` matters because `JSON.stringify(undefined)` gives no string to search.
    const background = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && JSON.stringify(n.props.style ?? null).includes('"backgroundColor":"#F4F4F4"'),
    );
    expect(background).toHaveLength(1);
    // A match on text, so it also depends on the order in which the sheet writes the two keys.
    expect(JSON.stringify(background[0].props.style)).toContain('{"backgroundColor":"#F4F4F4","borderRadius":24}');
  });

  // The sheet is never opened: without `contentWhileShown` its content is created at once, so
  // `Broken` throws on the first render. The inner boundary holds only the content, which is why
  // the heading around it survives.
  it('keeps its frame and the screen behind when its content fails', async () => {
    // React reports caught render errors through `console.error`; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderSheet({ renderContent: <Broken />, heading: 'Quests' });

    expect(screen.getByText('Quests')).toBeOnTheScreen();
    expect(screen.getByText('screen behind')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
