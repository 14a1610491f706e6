/*
 * Walks through account deletion from the drawer menu in the signed-in frame, against the test
 * server. The path is two confirmations, a deletion-code request, an SMS request, the code sheet
 * and the code check, and the tests stop it or make it fail at different points. Outcomes are read
 * from the server's recorded calls, the analytics record, the toast mock and the login state in
 * the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { apiSettled } from '@/api/testing/apiSettled';
import { callsTo } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { AppDrawer } from '@/app/navigation/AppDrawer';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { showToast } from '@/ui/kit/popups/showToast';

// The toast is drawn by a host this test does not mount; only whether it is asked for matters.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));
// Lets a failed call reach the mocked showToast, as the wrong-code test expects and the one
// without a requestId rules out.
registerQueryFailureNotice(showQueryFailureToast);

const Stack = createNativeStackNavigator();
/**
 * The menu and the code sheet may count as hidden from accessibility in this frame; without this
 * option the queries would skip such elements.
 */
const hidden = { includeHiddenElements: true };
/**
 * The two send steps are separate calls: the deletion code is requested first, and the SMS follows
 * if the reply carries a requestId.
 */
const SEND_CODE = '/authentication/v2/deleteAccount/sendOTP';
const CHECK_CODE = '/authentication/deleteAccount/checkOTP';
const SMS = '/authentication/v3/sendOTP';

function LoginStub() {
  return <Text>Landing stub</Text>;
}

/**
 * Gives the drawer a stack with a `login` route beside it, without drawing the full landing
 * screen.
 */
function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={AppDrawer} />
      <Stack.Screen name="login" component={LoginStub} />
    </Stack.Navigator>
  );
}

// Each test draws the whole signed-in frame (drawer, stacks, Home behind): on a machine whose
// every core is busy one test, with its set-up and tear-down, takes longer than the shared bound.
jest.setTimeout(90_000);

describe('account deletion from the menu', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: stopInactivityTimer });
  // The analytics record and the toast mock outlive a single test, and the counts below are exact,
  // so both start empty.
  beforeEach(() => {
    clearAnalyticsRecord();
    jest.mocked(showToast).mockClear();
  });

  // Tells the test server to change one field of a reply, which yields an answer with a good
  // status but a gap in its content.
  const postReplyPatch = (patch: Record<string, unknown>) =>
    fetch(`${app.server.url}/__control/replyPatch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(patch) });

  // A single failure with status 500, so a later call to the same path would go through.
  const failNext = (path: string) =>
    fetch(`${app.server.url}/__control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path, status: 500, times: 1 }),
    });

  /** Both confirmations said yes: the code is asked for and its sheet drawn. */
  async function confirmBoth() {
    // The two dialogs use the same button name, so the presses are told apart by their order
    // alone.
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  }

  const codeCells = (sheet: ReturnType<typeof screen.getByTestId>) => within(sheet).getByLabelText('Verification', hidden);


  async function openDeletion() {
    // Loads the user before the frame is drawn, so the menu finds the profile in the store from
    // its first render.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    renderSignedInFrame(app.store, <TestStack />);
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    const menu = await screen.findByTestId('drawerMenu', hidden);
    fireEvent.press(within(menu).getByLabelText('Delete Account', hidden));
  }

  it.each([
    ['the first confirmation', 0],
    ['the second confirmation', 1],
  ])('Given %s is cancelled, Then no request goes out and nothing is logged', async (_case, yesPresses) => {
    await openDeletion();
    // With 0 presses the Cancel below belongs to the first dialog; with 1 it belongs to the
    // second.
    for (let i = 0; i < yesPresses; i += 1) fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    // The dialog has to be gone before the calls are counted, or the zeros below could be read
    // before the cancel took effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen());
    expect(callsTo(app.server, SEND_CODE)).toHaveLength(0);
    expect(recordedEvents('delete_account')).toHaveLength(0);
  });

  it('Given both confirmations and the code, Then five digits keep Verify disabled, six delete the account and sign out without the stored number', async () => {
    // Stored beforehand so that the null at the end shows a removal and not a key that was never
    // there.
    await AsyncStorage.setItem('phoneNumber', 'encrypted-number');
    await openDeletion();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    const sheet = await screen.findByTestId('otpBottomSheet', hidden);
    // The event is already logged when the sheet shows, before a digit is typed: it marks the
    // confirmed wish to delete, not the finished deletion.
    expect(recordedEvents('delete_account')).toHaveLength(1);
    const cells = within(sheet).getByLabelText('Verification', hidden);
    // Arabic-Indic digits, as some keyboards send them. They are converted on input, so these five
    // count as "12345", one short of what Verify needs.
    fireEvent.changeText(cells, '١٢٣٤٥');
    expect(within(sheet).getByRole('button', { name: 'Verify', ...hidden })).toBeDisabled();
    fireEvent.changeText(cells, '١٢٣٤٥٦');

    // The async act lets the promises started by the press run on before the checks.
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Verify', ...hidden }));
    });

    await waitFor(() => expect(app.store.getState().user.isLoggedin).toBe(false));
    // The request carries the digits 0 to 9, although the Arabic-Indic ones were typed.
    expect(JSON.parse(String(callsTo(app.server, CHECK_CODE)[0].body))).toEqual({ otp: '123456' });
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
  });

  it.each([
    ['the deletion-code request', SEND_CODE],
    ['the SMS request', SMS],
  ])('Given %s failing, When both confirmations are given, Then "delete_account" is logged all the same and no code sheet opens', async (_case, path) => {
    // Set before the menu opens. With the SMS path the deletion-code request still succeeds, so
    // the second row stops the flow one step later than the first.
    await failNext(path);
    await openDeletion();

    await confirmBoth();

    await waitFor(() => expect(callsTo(app.server, path)).toHaveLength(1));
    // The recorded call shows that the request arrived, not that its failure was handled. Waiting
    // for the store to settle keeps the missing sheet from being checked too early.
    await apiSettled(app.store);
    expect(recordedEvents('delete_account')).toHaveLength(1);
    expect(screen.queryByTestId('otpBottomSheet', hidden)).not.toBeOnTheScreen();
    expect(app.store.getState().user.isLoggedin).toBe(true);
  });

  it.each([
    ['without it', { remove: true }],
    ['with it empty', { value: null }],
  ])('Given the deletion-code reply carries no requestId (%s), When both confirmations are given, Then nothing more happens: no SMS, no toast, no sheet', async (_case, patch) => {
    // The two rows cover both forms of a missing id: the field taken out of the reply, and the
    // field present with null.
    await postReplyPatch({ method: 'POST', path: SEND_CODE, at: 'requestId', ...patch });
    await openDeletion();

    await confirmBoth();

    await waitFor(() => expect(callsTo(app.server, SEND_CODE)).toHaveLength(1));
    await apiSettled(app.store);
    // The reply itself is a success, so no failure notice is due; the flow simply ends before the
    // SMS.
    expect(callsTo(app.server, SMS)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otpBottomSheet', hidden)).not.toBeOnTheScreen();
    expect(app.store.getState().user.isLoggedin).toBe(true);
  });

  it('Given a wrong code, When verified, Then a toast shows, the account stays, and the next attempt finds the digits kept', async () => {
    // The refused code logs one warning, which is counted below; the empty mock also keeps it out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDeletion();
    await confirmBoth();
    const sheet = await screen.findByTestId('otpBottomSheet', hidden);
    // Six digits, so Verify is enabled and the refusal comes from the server rather than from the
    // sheet.
    fireEvent.changeText(codeCells(sheet), '654321');

    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Verify', ...hidden }));
    });

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(app.store.getState().user.isLoggedin).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // Restored before the second attempt, so the count covers the refused code alone.
    warn.mockRestore();

    fireEvent.press(within(await screen.findByTestId('drawerMenu', hidden)).getByLabelText('Delete Account', hidden));
    await confirmBoth();
    // The second attempt asks for a new code instead of reusing the first request.
    await waitFor(() => expect(callsTo(app.server, SEND_CODE)).toHaveLength(2));
    // The form lives in the mounted sheet component, so the digits survive the refusal; a sheet
    // mounted afresh would start empty.
    expect(codeCells(await screen.findByTestId('otpBottomSheet', hidden)).props.value).toBe('654321');
  });
});
