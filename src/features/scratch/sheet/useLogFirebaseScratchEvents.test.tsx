/*
 * Checks what the scratch win event carries when it is sent from the home screen. A small
 * component under a real stack navigator calls the hook on a press, and the test then reads the
 * event back from the analytics record. The route must really be "home", because the hook takes
 * the previous screen from the current route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '@/i18n/i18n';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { useLogFirebaseScratchEvents } from './useLogFirebaseScratchEvents';

const Stack = createStackNavigator();

function WinOverHome() {
  const { logFirebaseScratchWonEvent } = useLogFirebaseScratchEvents();
  return (
    <Pressable accessibilityRole="button" onPress={() => logFirebaseScratchWonEvent({ coins_rewarded: 0, gems_rewarded: 5 })}>
      <Text>Win</Text>
    </Pressable>
  );
}

describe('the scratch win event', () => {
  const app = useScreenTestStore({ session: {} });

  it('Given the sheet over Home, Then "scratch_won" carries previousScreen "/home", screenName "/scratchAndWin" and the amounts', async () => {
    // The assertion compares the whole list of win events, so one left over from earlier would
    // make it fail.
    clearAnalyticsRecord();
    renderSignedInFrame(
      app.store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={WinOverHome} />
      </Stack.Navigator>,
    );
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Win' }));
    });
    // The press does not wait for the async log call, so the record is polled.
    await waitFor(() =>
      expect(recordedEvents('scratch_won')).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ previousScreen: '/home', screenName: '/scratchAndWin', coins_rewarded: 0, gems_rewarded: 5 }),
        }),
      ]),
    );
  });
});
