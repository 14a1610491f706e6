// Sheets need real timers: the toolkit animates on them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '../loadingZivo/testing/renderSignedInFrame';
import { ZivoDropdown, type ZivoDropdownProps } from './ZivoDropdown';

// The profile has to be in the cache before the picker mounts, because the picker reads its
// starting wish from there once. That is why the tests call givenProfile before they render.
describe('ZivoDropdown', () => {
  const app = useScreenTestStore({
    session: {},
    language: 'en',
    // Closing the sheet arms the trivia inactivity timer.
    tearDown: stopInactivityTimer,
  });
  let userId: string;

  beforeEach(() => {
    userId = app.userId;
  });

  // Changes the member on the test server, then runs the userInfo query so that the cache holds
  // the new profile. With an empty profile the picker starts as "other" with no text.
  async function givenProfile(profile: Record<string, unknown>) {
    await patchMember(app.server, userId, { profile });
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
  }

  // Resolves only when the button is there, since the picker draws nothing until the wish list has
  // arrived.
  async function renderPicker(props: ZivoDropdownProps = {}) {
    renderSignedInFrame(app.store, <ZivoDropdown {...props} />);
    return screen.findByTestId('zivoDropdownButton');
  }

  // Comparing the whole array of bodies, not just one of them, also catches a second save that
  // should not have happened.
  const profileSaves = () => callsTo(app.server, '/profile').map((call) => JSON.parse(String(call.body)));

  // The label is awaited because the rows appear only after the press has opened the list.
  async function pickFromList(label: string) {
    fireEvent.press(screen.getByTestId('zivoDropdownButton'));
    fireEvent.press(await screen.findByText(label));
  }

  const openedSheet = () => screen.findByTestId('customWishSheet');

  // The stored type "hajj" is a preset, so handleZivoType keeps it and the button finds both an
  // icon and a translated name for it.
  it('Given a profile whose wish is hajj, Then the button shows the hajj icon and its name', async () => {
    await givenProfile({ userZivo: 'hajj', userZivoType: 'hajj' });

    await renderPicker();

    expect(screen.getByTestId('wish-icon-hajj')).toBeOnTheScreen();
    expect(screen.getByText('Hajj')).toBeOnTheScreen();
  });

  const TOP = ['borderTopLeftRadius', 'borderTopRightRadius'] as const;
  const BOTTOM = ['borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

  // The third column names the corners that must be square on the button, the fourth those on the
  // list. With isFlipped true the list sits above, so the button loses its top corners and the
  // list its bottom ones.
  it.each([
    ['above the button (start screen)', true, TOP, BOTTOM],
    ['below the button (scoreboard)', false, BOTTOM, TOP],
  ])('Given the list opens %s, Then the corners where button and list meet are square', async (_case, isFlipped, buttonSide, listSide) => {
    await givenProfile({});
    await renderPicker({ isFlipped });

    fireEvent.press(screen.getByTestId('zivoDropdownButton'));

    // The style is built from the base, the open variant and the caller's viewStyle, so it is
    // flattened to get the values that finally apply.
    const button = StyleSheet.flatten(screen.getByTestId('zivoDropdownButton').props.style);
    const list = StyleSheet.flatten(screen.getByTestId('zivoDropdownList').props.style);
    // The button's corners that face the list, and the list's corners that face the button.
    for (const corner of buttonSide) expect(button[corner]).toBe(0);
    // A corner the list's style does not mention counts as square, hence the fallback to 0.
    for (const corner of listSide) expect(list[corner] ?? 0).toBe(0);
    // The list is rounded on the side away from the button.
    for (const corner of buttonSide) expect(list[corner]).toBeGreaterThan(0);
  });

  it('Given a member picks cash, Then only the wish is sent, the list closes and the button spins until the reply', async () => {
    await givenProfile({});
    // The 300 ms delay keeps the save pending long enough for the spinner to be seen before the
    // reply removes it.
    await app.server.setSwitches({ responseDelayMs: 300 });
    await renderPicker();

    await pickFromList('Cash');

    expect(screen.queryByTestId('zivoDropdownList')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('zivoDropdownSpinner')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('zivoDropdownSpinner')).not.toBeOnTheScreen());
    // A preset goes out without userZivoType; updateUserZivo adds that field only for the marker
    // "other".
    expect(profileSaves()).toEqual([{ userZivo: 'cash' }]);
    expect(screen.getByText('Cash')).toBeOnTheScreen();
  });

  it('Given a custom wish, When the custom entry is picked, Then the sheet opens with the stored text and the start screen is told', async () => {
    await givenProfile({ userZivo: 'A boat', userZivoType: 'other' });
    const onZivoPress = jest.fn();
    await renderPicker({ onZivoPress });
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // The arrow's test id begins with "wish-dropdown", so this pattern finds wish icons only. None
    // is expected, as zivoIconOf gives null for "other".
    expect(screen.queryByTestId(/^wish-icon-/)).not.toBeOnTheScreen();

    // The same wish reads "Something else" in the list and "Other" on the button.
    await pickFromList('Something else');

    expect(onZivoPress).toHaveBeenCalledTimes(1);
    await openedSheet();
    expect(screen.getByDisplayValue('A boat')).toBeOnTheScreen();
  });

  // An absent wish becomes the marker "other", which shownText turns into an empty field. The
  // second row shows that spaces alone do not count as a wish.
  it.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
  ])('Given no wish yet and %s, Then Save stays disabled', async (_case, typed) => {
    await givenProfile({});
    await renderPicker();
    await pickFromList('Something else');
    await openedSheet();

    // The empty case leaves the field untouched, so it checks the state in which the sheet opens.
    if (typed) fireEvent.changeText(screen.getByLabelText("What's your Zivo?"), typed);

    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('Given a new member writes a wish, When they save, Then it is sent as the custom wish and the picker reports the end once', async () => {
    await givenProfile({});
    const onFinishSelectingZivo = jest.fn();
    await renderPicker({ onFinishSelectingZivo });
    await pickFromList('Something else');
    await openedSheet();

    fireEvent.changeText(screen.getByLabelText("What's your Zivo?"), 'A trip to the moon');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The end is reported after the save has been awaited, so this cannot be checked right after
    // the press.
    await waitFor(() => expect(onFinishSelectingZivo).toHaveBeenCalledTimes(1));
    expect(profileSaves()).toEqual([{ userZivo: 'A trip to the moon', userZivoType: 'other' }]);
    expect(screen.queryByTestId('customWishSheet')).not.toBeOnTheScreen();
  });

  it('Given the custom-wish sheet is open, When its backdrop is pressed, Then it closes without saving and reports the end once', async () => {
    await givenProfile({});
    const onFinishSelectingZivo = jest.fn();
    await renderPicker({ onFinishSelectingZivo });
    await pickFromList('Something else');
    // Jest has no layout: hand the sheet (and what it mounts as it opens) a screen until its backdrop is there.
    const layOut = () => {
      // A string type marks a host node; composite components that merely pass onLayout along are
      // skipped, so the event is not sent to them as well.
      for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)) {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      }
    };
    layOut();
    await openedSheet();
    const backdropTap = await waitFor(() => {
      layOut();
      // The tap is found through the gesture object in a node's props, by the name of its class,
      // and not by a text or test id.
      const tap = screen.UNSAFE_root.findAll((n) => !!n.props.gesture)
        .map((n) => n.props.gesture)
        .find((gesture) => gesture.constructor?.name === 'TapGesture');
      expect(tap).toBeDefined();
      return tap;
    });
    // The states are played in the order of a real tap. They run inside act because the handler
    // changes React state.
    act(() => fireGestureHandler(backdropTap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

    await waitFor(() => expect(onFinishSelectingZivo).toHaveBeenCalledTimes(1));
    // The sheet leaves once its closing slide has run, after the end is reported.
    await waitFor(() => expect(screen.queryByTestId('customWishSheet')).not.toBeOnTheScreen());
    // Dismissing runs closeZivoModel alone, which sends nothing.
    expect(profileSaves()).toEqual([]);
    expect(screen.getByText('Other')).toBeOnTheScreen();
  });

  it('Given the wish list cannot be had, Then the picker draws nothing', async () => {
    await givenProfile({});
    // Maintenance starts only after the profile has been loaded, so that the earlier request still
    // gets its normal reply.
    await app.server.setSwitches({ maintenance: true });

    // renderPicker cannot be used here: it waits for the button, which must not appear in this
    // case.
    renderSignedInFrame(app.store, <ZivoDropdown />);

    // The flag in the store shows that a refused reply has been handled. Without this wait the
    // test could pass merely because the list was still loading.
    await waitFor(() => expect(app.store.getState().appSettings.isMaintenance).toBe(true));
    // Another 100 ms gives a late render its chance to draw the button before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('zivoDropdownButton')).not.toBeOnTheScreen();
  });
});
