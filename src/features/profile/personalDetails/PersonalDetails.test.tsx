/*
 * Tests the personal details schema alone, then the whole page against a test server and a real
 * store. The page tests seed the store, open the page from a stub screen, act as the user would,
 * and check the request body, the store and the screen. The stub gives the page somewhere to go
 * back to, which is how a successful save is recognised.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo } from '@/api/testing/apiTestStore';
import { navigationRef } from '@/shared/navigationRef';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { i18n } from '@/i18n/i18n';
import { setPersonalDetails } from '@/store/slices/user';
import { PersonalDetails } from './PersonalDetails';
import { personalDetailsSchema } from './personalDetailsSchema';

const Stack = createNativeStackNavigator();

function BackStub() {
  return <Text>Page before</Text>;
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="before" component={BackStub} />
      <Stack.Screen name="personalDetails" component={PersonalDetails} />
    </Stack.Navigator>
  );
}

describe('personal details validation', () => {
  // Digits, hyphens and an address without an at sign are refused. Arabic letters with a space
  // pass, and so do empty values, since these fields are optional.
  it.each([
    ['firstName', 'Ali2', false],
    ['firstName', 'Jean-Luc', false],
    ['email', 'a.b.com', false],
    ['firstName', 'علي حسن', true],
    ['firstName', '', true],
    ['email', '', true],
    ['email', 'ali@example.com', true],
  ])('Given %s "%s", Then it is valid: %s', (field, value, valid) => {
    // Only one field is given, so a valid result also shows that the schema accepts the others
    // being absent.
    expect(personalDetailsSchema().isValidSync({ [field]: value })).toBe(valid);
  });
});

describe('personal details page', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: stopInactivityTimer });
  const saveButton = () => screen.getByRole('button', { name: 'Save' });
  // Keeps only the PUT calls, because reads of the same path would upset the counts.
  const profileSaves = () => callsTo(app.server, '/profile').filter((call) => call.method === 'PUT');

  /** The phone as the user info tells it, once the page shows it. */
  async function shownPhone() {
    const { phoneCode, phoneNumber } = userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.profile ?? {};
    // Checked first, because a missing number would become the text "undefined" in the search
    // below.
    expect(phoneNumber).toEqual(expect.any(String));
    await waitFor(() => expect(screen.getByDisplayValue(String(phoneNumber))).toBeOnTheScreen());
    return { phoneCode, phoneNumber };
  }

  // Leaving out params, or passing undefined, gives the usual title; an empty object opens the
  // page without one.
  async function openPage(params: object = { title: 'Personal Details' }, profileImage = '') {
    // Set before rendering, so the form starts from these values. The nationality is held as a
    // code, not a display name.
    app.store.dispatch(setPersonalDetails({ firstName: 'Amira', lastName: 'Haddad', email: 'amira@example.com', nationality: 'AE', profileImage }));
    renderSignedInFrame(app.store, <TestStack />);
    await screen.findByText('Page before');
    // Goes through the navigation ref, which can act only once a navigator is mounted, hence the
    // wait for the first page above.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('personalDetails', params));
    });
    await screen.findByTestId('personalDetails');
    // The container can appear before the form is filled, so wait for a seeded value too.
    await waitFor(() => expect(screen.getByDisplayValue('Amira')).toBeOnTheScreen());
  }

  it.each([
    ['no photo', '', 0],
    ['a photo', 'https://cdn.example.com/amira.png', 1],
  ])('Given a member with %s, Then the picture sheet offers "Delete Photo" only with one', async (_case, profileImage, offered) => {
    await openPage(undefined, profileImage);

    // The sheet is mounted but hidden until opened, so hidden elements must be included. This line
    // also proves that the sheet is there, without which finding no "Delete Photo" would mean
    // nothing.
    expect(screen.getAllByText('Choose from Library', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryAllByText('Delete Photo', { includeHiddenElements: true })).toHaveLength(offered);
  });

  it('Given the page just opened, Then saving is disabled; a first name with a digit shows its error and keeps it disabled', async () => {
    await openPage();
    // Nothing has changed yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(screen.getByDisplayValue('Amira'), 'Ali2');

    // Validation is asynchronous; waiting for its message makes the next check look at the settled
    // state.
    expect(await screen.findByText(i18n.t('validation.invalidFirstName'))).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('Given a changed name and a picked nationality, When saved, Then the code is sent, the store follows and the page goes back', async () => {
    await openPage();
    // Waits until the phone from the user info is in the form, since the body is later compared
    // with it.
    const phone = await shownPhone();
    fireEvent.changeText(screen.getByDisplayValue('Amira'), 'Samira');
    // The press is repeated with the check, because a country field ignores presses until its
    // options have loaded.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
      expect(screen.getByLabelText(i18n.t('placeholders.search'))).toBeOnTheScreen();
    });
    fireEvent.changeText(screen.getByLabelText(i18n.t('placeholders.search')), 'Fra');
    fireEvent.press(await screen.findByText('France'));

    await act(async () => {
      fireEvent.press(saveButton());
    });

    await waitFor(() => expect(screen.getByText('Page before')).toBeOnTheScreen());
    // Takes the latest save and parses it, as the server records the body as text.
    const body = JSON.parse(String(profileSaves().at(-1)?.body));
    // The picker showed France, but the code FR is sent. A birth date never filled in goes as an
    // empty string.
    expect(body).toMatchObject({ firstName: 'Samira', nationality: 'FR', dateOfBirth: '' });
    // An unset country of residence is left out altogether, unlike the birth date.
    expect(body).not.toHaveProperty('residenceCountry');
    expect(body).toMatchObject(phone);
    // The full name in the store is rebuilt from the new first name and the old last name.
    expect(app.store.getState().user.personalDetails).toMatchObject({ firstName: 'Samira', nationality: 'FR', name: 'Samira Haddad' });
  });

  it('Given an untouched nationality held as a code, When saved, Then it is left out of the body', async () => {
    await openPage();
    // Changes another field, so that the form can be saved while the nationality stays as it was.
    fireEvent.changeText(screen.getByDisplayValue('Haddad'), 'Nasser');

    await act(async () => {
      fireEvent.press(saveButton());
    });

    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    expect(JSON.parse(String(profileSaves()[0].body))).not.toHaveProperty('nationality');
  });

  it('Given a refused save, Then the page stays with what was typed', async () => {
    // Tells the test server to answer the next PUT to the profile with a 500, once.
    await fetch(`${app.server.url}/__control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/profile', status: 500, times: 1 }),
    });
    // Keeps the expected warning out of the output and serves as the signal that the failure has
    // been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage();
    fireEvent.changeText(screen.getByDisplayValue('Amira'), 'Samira');

    await act(async () => {
      fireEvent.press(saveButton());
    });

    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Restored before the remaining checks, so a failure there can't leave the console mocked.
    warn.mockRestore();
    expect(profileSaves()).toHaveLength(1);
    expect(screen.getByDisplayValue('Samira')).toBeOnTheScreen();
    // The typed name stays in the form only; the store still holds the old one.
    expect(app.store.getState().user.personalDetails.firstName).toBe('Amira');
  });

  it('Given the page opened by the key "profile" (no title), Then the header shows no title', async () => {
    await openPage({});
    expect(within(screen.getByTestId('drawer-header')).queryByText('Personal Details')).not.toBeOnTheScreen();
  });

  it('Given an account linked with Google, Then only the Google badge shows, disabled, and the e-mail cannot be edited', async () => {
    // Dispatched before openPage, which sets the other details without this flag, so the test
    // relies on the second dispatch keeping it.
    app.store.dispatch(setPersonalDetails({ isLinkedWithGoogle: true }));
    await openPage();

    const badge = screen.getByRole('button', { name: /Connected/ });
    expect(badge).toBeDisabled();
    expect(within(badge).getByText('amira@example.com')).toBeOnTheScreen();
    expect(screen.queryByText('Connect with Facebook')).not.toBeOnTheScreen();
    // The linked address appears twice, in the badge and in the input; this looks at the input.
    expect(screen.getByDisplayValue('amira@example.com').props.editable).toBe(false);
  });
});
