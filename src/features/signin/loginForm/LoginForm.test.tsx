/*
 * Drives the rendered sign-in screens by presses and typed text, then judges the result by the
 * texts shown, the current route and the request bodies the server received. Most tests open the
 * form, fill in number, operator and consent, wait for the reCAPTCHA client and press Continue; a
 * submit before the client is ready ends in an alert instead of a request. The number typed steers
 * the server's answer: 500000412 meets the challenge, 500000410 is a deleted account and 500000200
 * signs in without a code. Server failures are set up before the form opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventually } from '../../../../jest/eventually';
import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { holdDevClients, releaseDevClients } from '@/platform/recaptchaDev/devRecaptcha';
import { setConnection } from '@/store/slices/appSettings';
import {
  bodiesTo,
  currentRouteName,
  setSignInControls,
  signInActions,
  useSignInScreens,
  waitForRecaptchaClient,
} from '../testing/renderSignIn';

// Jest lifts this call above the imports, so the factory has to load the library's own mock itself
// and cannot use an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const LOGIN_PATH = '/authentication/v4/create';
/**
 * The login body is form-encoded while this request carries JSON, so the tests parse the two
 * differently.
 */
const SEND_PATH = '/authentication/v3/sendOTP';
/**
 * The general error text. The deleted-account test also checks that it is absent.
 */
const LOGIN_FAILED = 'An error occurred during login. Please try again.';

describe('Phone sign-in form', () => {
  // The tear-down releases the reCAPTCHA clients, so the hold taken in the first test does not
  // reach the tests after it.
  const screens = useSignInScreens({ tearDown: releaseDevClients });
  const { server } = screens;

  // Goes from the first screen to a form that is ready to fill in. It needs the country lookup to
  // succeed, because it waits for the +971 button.
  async function openForm(options?: { withRoot?: boolean }) {
    await screens.render(undefined, options);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    await screen.findByText('Enter Your Mobile Number');
    // The reference data has arrived once the country box shows the country of the address.
    await screen.findByRole('button', { name: '+971' });
  }

  // Sends the whole new text of the field, not one key at a time, so a second call replaces the
  // first text.
  const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
  const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Works only for a country whose select is shown, and only while no operator is chosen, since
  // the button is found by its placeholder.
  const chooseOperator = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    fireEvent.press(screen.getByRole('menuitem', { name }));
  };
  // The label is the name with the calling code, as in "Qatar +974". The picker is opened through
  // the +971 button, so the start country must still be selected.
  const pickCountry = async (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: '+971' }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
  };
  // Tests read these bodies by position: the first login, then its repeat with the challenge
  // token, then a later attempt.
  const loginBodies = () => bodiesTo(server.current, LOGIN_PATH);

  it('Given a submit before the reCAPTCHA client is ready, then it shows the fixed alert and sends nothing', async () => {
    // Held before the form opens, so the client cannot become ready before the submit.
    holdDevClients();
    await openForm();
    typeNumber('501234567');
    chooseOperator('du');
    acceptTerms();

    // The async act lets the promises started by the submit, validation first, settle before the
    // checks.
    await act(async () => pressContinue());

    // The double quotes are part of the text on the screen.
    expect(await screen.findByText('"Recaptcha client not initialized or unavailable"')).toBeOnTheScreen();
    expect(loginBodies()).toEqual([]);
  });

  it('Given a country without operators, then the login body joins its pairs with "&" only and sends "Other"', async () => {
    // Given Qatar, which has no operators
    await openForm();
    await pickCountry('Qatar +974');
    // The select is drawn only for more than one option, so here it is gone and no operator can be
    // asked for.
    expect(screen.queryByRole('button', { name: 'Select Operator' })).not.toBeOnTheScreen();
    // When a number is submitted with the consent
    typeNumber('33123456');
    acceptTerms();
    await waitForRecaptchaClient();
    await act(async () => pressContinue());
    // Then the body has the pairs in order, "&" only between them, and the code screen opens
    await waitFor(() => expect(currentRouteName()).toBe('otpForm'));
    const [body] = loginBodies();
    // The plus sign of +974 must go out as %2B, because a bare plus in a form-encoded body is read
    // as a space. The anchors and the [^&]+ groups fix the order of the pairs and rule out an
    // empty value or an extra pair.
    expect(body).toMatch(
      /^phoneCode=%2B974&phoneNumber=33123456&deviceUid=[^&]+&uid=[^&]+&operator=Other&reCaptchaToken=03Adev\.[^&]+&reCaptchaSiteKey=dev-(ios|android)-site-key$/,
    );
    const fields = new URLSearchParams(body);
    // Both fields carry the same identifier, though the body names it twice.
    expect(fields.get('uid')).toBe(fields.get('deviceUid'));
    expect(JSON.parse(bodiesTo(server.current, SEND_PATH)[0])).toMatchObject({ operator: 'Other' });
  });

  it('Given a suspicious number, then a 412 opens the challenge and the repeated login carries its token', async () => {
    await openForm();
    // The number is typed with its leading zero, which validation accepts for this country. The
    // last check of this test shows that the zero is also sent.
    typeNumber('0500000412');
    chooseOperator('Etisalat');
    acceptTerms();
    await waitForRecaptchaClient();

    await act(async () => pressContinue());
    const challenge = await screen.findByRole('checkbox', { name: "I'm not a robot" });
    // The challenge's checkbox can be on screen before it accepts a press, so the test waits until
    // it is enabled.
    await waitFor(() => expect(challenge).toBeEnabled());
    fireEvent.press(challenge);

    await waitFor(() => expect(currentRouteName()).toBe('otpForm'));
    // One press of Continue leads to two logins: the first is refused with 412, and the second is
    // sent by the form itself once the token arrives.
    const [first, repeat] = loginBodies();
    expect(first).not.toContain('reCaptchaV2Token');
    expect(new URLSearchParams(repeat).get('reCaptchaV2Token')).toMatch(/^dev-v2\./);
    expect(new URLSearchParams(repeat).get('phoneNumber')).toBe('0500000412');
  });

  it('Given a challenge passed and the request then fails, then the challenge token is dropped and the next login goes without it', async () => {
    // One failure is enough: the first login stops at the challenge, the repeated one gets as far
    // as sending the code and uses the failure up, and the third can then reach the code screen.
    await setSignInControls(server.current, { failSendOtp: 1 });
    await openForm();
    typeNumber('500000412');
    chooseOperator('du');
    acceptTerms();
    await waitForRecaptchaClient();
    await act(async () => pressContinue());
    const challenge = await screen.findByRole('checkbox', { name: "I'm not a robot" });
    await waitFor(() => expect(challenge).toBeEnabled());
    fireEvent.press(challenge);
    // The repeated login carries the token, but the code cannot be sent
    expect(await screen.findByText(LOGIN_FAILED)).toBeOnTheScreen();
    // Closes the alert before the second press of Continue.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(async () => pressContinue());

    await waitFor(() => expect(currentRouteName()).toBe('otpForm'));
    // Three logins are expected. The first is skipped here, the second must carry the token and
    // the third must not.
    const [, repeat, afterFailure] = loginBodies();
    expect(repeat).toContain('reCaptchaV2Token=');
    expect(afterFailure).not.toContain('reCaptchaV2Token');
  });

  it('Given the SMS cannot be sent, then the user stays on the form with the error', async () => {
    await setSignInControls(server.current, { failSendOtp: 1 });
    await openForm();
    typeNumber('501234567');
    chooseOperator('du');
    acceptTerms();
    await waitForRecaptchaClient();

    await act(async () => pressContinue());

    expect(await screen.findByText(LOGIN_FAILED)).toBeOnTheScreen();
    // The form shows the error once the sign-in has ended: nothing is left to move on.
    expect(currentRouteName()).toBe('loginForm');
  });

  it('Given the consent is missing, then it asks for it and sends nothing', async () => {
    await openForm();
    typeNumber('501234567');
    chooseOperator('du');

    // There is no wait for the reCAPTCHA client here: the schema rejects the missing consent, so
    // the submit flow that needs the client is not entered.
    await act(async () => pressContinue());

    expect(await screen.findByText('Please accept the Terms & Conditions and the Privacy Policy to continue')).toBeOnTheScreen();
    expect(loginBodies()).toEqual([]);
  });

  it('Given letters and Arabic-Indic digits typed, then only the digits are taken, read as 0 to 9', async () => {
    await openForm();
    // Letters are refused by the change handler, so this call leaves the field empty.
    typeNumber('abc');
    typeNumber('٥٠١٢٣٤٥٦٧');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('501234567');
    chooseOperator('du');
    acceptTerms();
    await waitForRecaptchaClient();

    await act(async () => pressContinue());

    await waitFor(() => expect(currentRouteName()).toBe('otpForm'));
    // The body has the converted digits too, so the conversion is not just a matter of display.
    expect(new URLSearchParams(loginBodies()[0]).get('phoneNumber')).toBe('501234567');
  });

  it('Given a country with operators and none chosen, then it asks for the operator and sends nothing', async () => {
    await openForm();
    typeNumber('501234567');
    acceptTerms();
    // The missing operator is found in the submit flow and not by the schema, so the client has to
    // be ready for this test.
    await waitForRecaptchaClient();

    await act(async () => pressContinue());

    // The header's placeholder and, under it, the error line
    await waitFor(() => expect(screen.getAllByText('Select Operator')).toHaveLength(2));
    expect(loginBodies()).toEqual([]);
  });

  it('Given the number of a deleted account, then only the dedicated alert shows', async () => {
    await openForm();
    typeNumber('500000410');
    chooseOperator('du');
    acceptTerms();
    await waitForRecaptchaClient();

    await act(async () => pressContinue());

    expect(await screen.findByText('This number belongs to a deleted account and can’t be used to sign in.')).toBeOnTheScreen();
    expect(screen.queryByText(LOGIN_FAILED)).not.toBeOnTheScreen();
  });

  it('Given a number that needs no code, then the member is signed in directly, with the encrypted number kept, on the start screen', async () => {
    // Signing in leaves the sign-in screens, so this test asks for the root as well; the main
    // stack's route is checked further down.
    await openForm({ withRoot: true });
    typeNumber('500000200');
    chooseOperator('du');
    acceptTerms();
    await waitForRecaptchaClient();

    await act(async () => pressContinue());

    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    // The assertion is sound because the wait above has already read a state from this store.
    const { user } = screens.store!.getState();
    expect(user.user.access_token).toEqual(expect.any(String));
    expect(user.personalDetails).toMatchObject({ firstName: 'Trusted', phoneCode: '+971', phoneNumber: '500000200' });
    // Only the presence of a string under the key is checked, not its content.
    expect(await AsyncStorage.getItem(PHONE_NUMBER_STORAGE_KEY)).toEqual(expect.any(String));
    // No code was requested, which shows that the sign-in skipped the SMS step.
    expect(bodiesTo(server.current, SEND_PATH)).toEqual([]);
    // The tier goes to analytics as the server writes it
    expect(recordedEvents('login_success')[0]?.params).toMatchObject({ tier: 'BLUE', language: 'en' });
    // The main stack, which also has the sign-in form, opens on its start screen
    await waitFor(() => expect(currentRouteName()).toBe('LoadingZivo'));
    // Each sign-in screen's event went once, and without the code screen there is no "sign_in_success" event
    await eventually(() => expect(signInActions(server.current)).toEqual(['view_splash_screen', 'tap_sign_in', 'view_sign_in_screen']));
  });

  // Each case fails one of the three lists the form depends on. The first two recover through the
  // retry button, matched by a pattern because its accessible name also contains the error text.
  // The third recovers without a press, by the connection going away and coming back.
  it.each([
    { list: 'countries', path: '/lov/countries', recover: () => act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again/ }))) },
    { list: 'operators', path: '/lov/operators', recover: () => act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again/ }))) },
    {
      list: 'country-by-IP, back online',
      path: '/lov/countryByIP',
      recover: async () => {
        // Going offline and coming back each get their own act, so the screen renders the offline
        // state in between. The void keeps the callback from returning the dispatched action.
        await act(async () => void screens.store!.dispatch(setConnection(false)));
        await act(async () => void screens.store!.dispatch(setConnection(true)));
      },
    },
  ])('Given the $list list failed, then the form offers it again and then shows the country and operators', async ({ path, recover }) => {
    // Registered before the first render, so the list's first request already meets the 500
    // answer.
    await fetch(`${server.current.url}/__control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path, status: 500 }),
    });
    // openForm is not used here, since it would wait for the +971 button while a list is still
    // failing.
    await screens.render();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));

    // Then the form says so, and offers the lists again
    expect(await screen.findByText('The list of countries and operators could not be loaded.')).toBeOnTheScreen();
    await recover();

    await screen.findByRole('button', { name: '+971' });
    // The country and the operators come in two replies.
    expect(await screen.findByRole('button', { name: 'Select Operator' })).toBeOnTheScreen();
    // The message must also go away, not just be joined by the lists.
    expect(screen.queryByText('The list of countries and operators could not be loaded.')).not.toBeOnTheScreen();
  });
});
