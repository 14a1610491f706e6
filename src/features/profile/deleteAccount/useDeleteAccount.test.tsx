import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { AppDrawer } from '@/app/navigation/drawer/AppDrawer';

const Stack = createNativeStackNavigator();
const hidden = { includeHiddenElements: true };
const SEND_CODE = '/authentication/v2/deleteAccount/sendOTP';
const CHECK_CODE = '/authentication/deleteAccount/checkOTP';

function LoginStub() {
  return <Text>Landing stub</Text>;
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={AppDrawer} />
      <Stack.Screen name="login" component={LoginStub} />
    </Stack.Navigator>
  );
}

describe('account deletion from the menu', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: (store) => stopInactivityTimer(store) });
  beforeEach(() => clearAnalyticsRecord());

  async function openDeletion() {
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    renderSignedInFrame(app.store, <TestStack />);
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    const menu = await screen.findByTestId('drawerMenu', hidden, { timeout: 3000 });
    fireEvent.press(within(menu).getByLabelText('Delete Account', hidden));
  }

  it.each([
    ['the first confirmation', 0],
    ['the second confirmation', 1],
  ])('Given %s is cancelled, Then no request goes out and nothing is logged', async (_case, yesPresses) => {
    await openDeletion();
    for (let i = 0; i < yesPresses; i += 1) fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(callsTo(app.server, SEND_CODE)).toHaveLength(0);
    expect(recordedEvents('delete_account')).toHaveLength(0);
  });

  it('Given both confirmations and the code, Then five digits keep Verify disabled, six delete the account and sign out without the stored number', async () => {
    await AsyncStorage.setItem('phoneNumber', 'encrypted-number');
    await openDeletion();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    const sheet = await screen.findByTestId('otpBottomSheet', hidden, { timeout: 3000 });
    expect(recordedEvents('delete_account')).toHaveLength(1);
    const cells = within(sheet).getByLabelText('Verification', hidden);
    fireEvent.changeText(cells, '١٢٣٤٥');
    expect(within(sheet).getByRole('button', { name: 'Verify', ...hidden })).toBeDisabled();
    fireEvent.changeText(cells, '١٢٣٤٥٦');

    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Verify', ...hidden }));
    });

    await waitFor(() => expect(app.store.getState().user.isLoggedin).toBe(false));
    expect(JSON.parse(String(callsTo(app.server, CHECK_CODE)[0].body))).toEqual({ otp: '123456' });
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
  });
});
