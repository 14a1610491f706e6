// Sheets need real timers: the toolkit animates on them.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setTriviaInactivityTimer } from '@/store/slices/modals';
import { SHEETS_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { layOutSheets } from '@/ui/sheets/testing/layOutSheets';
import { HomeSheet } from './HomeSheet';

const NUDGE_AFTER_MS = 60_000;

describe('a sheet over Home and the trivia nudge', () => {
  const app = useScreenTestStore({ tearDown: stopInactivityTimer });
  // A function rather than a value, so each retry of waitFor reads the store afresh.
  const timerRecord = () => app.store.getState().modals.triviaInactivityTimer;

  // Signs in, gives the member 20 gems on the server, and mounts one sheet inside the host it is
  // drawn in. The balance is patched before user info is requested, so that the request can bring
  // it into the store. The returned ref is how the test opens and closes the sheet.
  async function givenMemberWithGemsAndASheet() {
    const { _id } = await signIn(app.server, app.store);
    await patchMember(app.server, String(_id), { balance: { gems: 20, freeGems: 0 } });
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    const ref = createRef<GlobalBottomSheetHandle>();
    render(
      <Provider store={app.store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <PortalProvider>
            <PortalHost name={SHEETS_HOST_NAME} />
            <HomeSheet portal="quest-sheet" ref={ref} renderContent={<Text>quests</Text>} />
          </PortalProvider>
        </GestureHandlerRootView>
      </Provider>,
    );
    await layOutSheets();
    return ref;
  }

  it('Given the nudge counting down, When a Home sheet opens, Then the countdown stops; When it closes, Then 20000 ms start again', async () => {
    const ref = await givenMemberWithGemsAndASheet();
    // Its callback is empty: only the timer's id matters, as the record of a countdown in
    // progress.
    const running = setTimeout(() => undefined, NUDGE_AFTER_MS);
    app.store.dispatch(setTriviaInactivityTimer({ start: Date.now(), remaining: 20000, id: running, completed: 0 }));

    act(() => ref.current?.expand());
    await waitFor(() => expect(timerRecord().id).toBeNull());
    // The test made this timer itself, so it clears it too rather than leave it pending for a
    // minute.
    clearTimeout(running);

    act(() => ref.current?.close());
    await waitFor(() => expect(timerRecord()).toMatchObject({ remaining: 20000, completed: 0 }));
    // A non-null id shows that a new timer was started, not merely that the remaining time was
    // written back.
    expect(timerRecord().id).not.toBeNull();
  });
});
