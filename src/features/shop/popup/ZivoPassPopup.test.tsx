// The popup is a bottom sheet: these tests run on real timers (see the stack notes).
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { ApiTestContext } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setZivoPassPopupVisible } from '@/store/slices/modals';
import { PURCHASE_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { layOutSheets, PHONE_LAYOUT } from '@/ui/sheets/testing/layOutSheets';
import { ShopZivoPassPopup } from './ShopZivoPassPopup';

const CLOSED_INDEX = -1;
const SETTLE_MS = 100;

async function renderPopup(app: ApiTestContext) {
  render(
    <Provider store={app.store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PortalProvider>
          <ShopZivoPassPopup />
          <PortalHost name={PURCHASE_HOST_NAME} />
        </PortalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  await layOutSheets(PHONE_LAYOUT, SETTLE_MS);
}

/**
 * Jest has no gesture physics for the toolkit's drag, so the end of a swipe down
 * is what the toolkit then reports: the popup's sheet settled at the closed index.
 */
const swipedDown = () => {
  const sheet = screen.UNSAFE_root.find((n) => n.props.enablePanDownToClose === true && typeof n.props.onChange === 'function');
  sheet.props.onChange(CLOSED_INDEX);
};

describe('the pass welcome popup', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });

  it('Given the popup open, When it is swiped down, Then its flag is cleared', async () => {
    await renderPopup(app);
    act(() => {
      app.store.dispatch(setZivoPassPopupVisible(true));
    });
    await screen.findByText(/^Welcome to the /);
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));

    // A drag that ends below the sheet's lowest point: the toolkit reports the closed position.
    act(() => swipedDown());

    await waitFor(() => expect(app.store.getState().modals.zivoPassPopupVisible).toBe(false));
  });

  it('Given the popup closed, Then its button is not there to take focus; opened, it is; swiped down, it goes', async () => {
    await renderPopup(app);
    const button = () => screen.queryByRole('button', { name: 'GO TO ZIVO PASS' });
    expect(button()).not.toBeOnTheScreen();

    act(() => {
      app.store.dispatch(setZivoPassPopupVisible(true));
    });
    expect(await screen.findByRole('button', { name: 'GO TO ZIVO PASS' })).toBeOnTheScreen();

    act(() => swipedDown());
    await waitFor(() => expect(button()).not.toBeOnTheScreen());
  });
});
