import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { navigationRef } from '@/shared/navigationRef';
import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import { createTestStore, signIn, type TestStore } from '@/api/testing/apiTestStore';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import * as attribution from '@/platform/attribution';
import { apiSettled } from '@/api/testing/apiSettled';
import { setContext } from '@/store/slices/conversion';
import {
  bodiesTo,
  currentRouteName,
  reachCodeScreen,
  setSignInControls,
  signInActions,
  sleep,
  useSignInScreens,
  waitForRecaptchaClient,
} from '../testing/renderSignIn';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const CHECK_PATH = '/authentication/v4/checkAppOTP';
const RESEND_PATH = '/authentication/v4/resendOTP';
const SEND_PATH = '/authentication/v3/sendOTP';
const COUNTDOWN_MS = 180 * 1000;
// Only the countdown's ticking is faked: the requests, the reCAPTCHA stand-in and the navigation keep real time.
const FAKE_INTERVALS_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};
const WRONG_CODE = 'Wrong code, please try again';
const NOT_VALID = 'This code is no longer valid. Please request a new one.';
const ARABIC_INDIC_ZERO = 0x0660;
const toArabicIndic = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));

describe('One-time code screen', () => {
  const screens = useSignInScreens({ tearDown: () => jest.useRealTimers() });
  const { server } = screens;

  async function openCodeScreen(given?: TestStore, options?: { withRoot?: boolean }) {
    await screens.render(given, options);
    await reachCodeScreen();
  }

  const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
  const verify = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
  const checks = () => bodiesTo(server.current, CHECK_PATH);
  const devCode = () => server.current.config.otpCode;

  /** Polls on real time: Testing Library's own waiting ticks on the faked intervals. */
  async function eventually(assertion: () => void, timeoutMs = 10_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        assertion();
        return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await act(() => sleep(25));
      }
    }
  }

  /** The code screen with its countdown on fake intervals: faked just before the screen mounts. */
  async function openCodeScreenOnFakeCountdown() {
    await screens.render();
    await reachCodeScreen('501234567', () => jest.useFakeTimers(FAKE_INTERVALS_ONLY), eventually);
    // The screen's own reCAPTCHA client, long there after three minutes
    await waitForRecaptchaClient();
  }

  it('Given the screen opens, then the countdown reads 3:00 and a second later 2:59', async () => {
    // The second is on the faked clock: a busy machine can let more than one go by in real time.
    await openCodeScreenOnFakeCountdown();
    expect(screen.getByText('3:00s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2:59s')).toBeOnTheScreen();
    expect(screen.getByText('+971501234567 ')).toBeOnTheScreen();
  });

  it('Given the code screen opened without a number, then it goes back at once', async () => {
    await screens.render();
    await screen.findByRole('button', { name: 'Sign In' });

    act(() => navigationRef.navigate('otpForm' as never));

    await waitFor(() => expect(currentRouteName()).toBe('login'));
    expect(bodiesTo(server.current, CHECK_PATH)).toEqual([]);
  });

  it.each([
    ['nothing', ''],
    ['five digits', '12345'],
  ])('Given %s entered, then Verify shows the wrong-code message and sends nothing', async (_case, code) => {
    await openCodeScreen();
    enterCode(code);
    await verify();
    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(checks()).toEqual([]);
  });

  it.each([
    ['with a blank in the middle', (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`],
    ['inside a message', (code: string) => `Your Zivo code: ${code}. Do not share it.`],
  ])('Given the code pasted %s, then the boxes hold its six digits and Verify signs in', async (_case, pasted) => {
    await openCodeScreen();
    enterCode(pasted(devCode()));
    const digits = screen.getAllByLabelText('OTP digit').map((cell) => cell.props.children);
    expect(digits.join('')).toBe(devCode());
    await verify();
    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    expect(checks()[0]).toContain(`otp=${devCode()}&`);
  });

  it('Given a wrong code, then the generic message shows and "login_failure" is logged; the right code then registers the new member', async () => {
    await openCodeScreen(undefined, { withRoot: true });
    const failureNotice = jest.fn();
    registerQueryFailureNotice(failureNotice);
    // When a wrong code is verified
    enterCode('000000');
    await verify();
    // Then the field shows the generic message, and it alone: no error toast over Verify
    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(failureNotice).not.toHaveBeenCalled();
    registerQueryFailureNotice(showQueryFailureToast);
    expect(recordedEvents('login_failure')).toHaveLength(1);
    expect(checks()[0]).toMatch(/^otp=000000&username=971501234567&deviceUid=[^&]+&$/);
    // When the right code, typed in Arabic-Indic digits, is verified
    enterCode(toArabicIndic(devCode()));
    await verify();
    // Then the registration is saved and the new member is signed in
    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    expect(checks()[1]).toContain(`otp=${devCode()}&`);
    const [save] = bodiesTo(server.current, '/profile');
    expect(JSON.parse(save)).toEqual({ firstName: '', lastName: '', email: '', dateOfBirth: '' });
    const { user, appSettings } = screens.store!.getState();
    expect(user.user.access_token).toEqual(expect.any(String));
    expect(user.personalDetails).toMatchObject({ phoneCode: '+971', phoneNumber: '501234567', dateOfBirth: null, profileImage: '' });
    expect(appSettings).toMatchObject({ isNewlyRegistered: true, completeReg: ['501234567'] });
    expect(recordedEvents('registration_success')).toHaveLength(1);
    // The new member's road passes the sign-up screen: from "/loginRegister" to "/signUp" with the language only
    expect(recordedEvents('screenView')).toContainEqual({
      name: 'screenView',
      params: { previousScreen: '/loginRegister', screenName: '/signUp', language: 'en' },
    });
    expect(recordedEvents('login_success')).toEqual([]);
    expect(await AsyncStorage.getItem(PHONE_NUMBER_STORAGE_KEY)).toEqual(expect.any(String));
    // And the main stack shows its start screen
    await waitFor(() => expect(currentRouteName()).toBe('LoadingZivo'));
    // And the back-end heard every step of the road, in order, each screen's event once
    await act(() => sleep(100));
    await waitFor(() =>
      expect(signInActions(server.current)).toEqual([
        'view_splash_screen',
        'tap_sign_in',
        'view_sign_in_screen',
        'view_verification_screen',
        'sign_in_success',
      ]),
    );
  });

  it('Given five wrong codes, then the server answers "otpNotValid", the resend is offered at once, and the new code signs in', async () => {
    await openCodeScreen();
    await waitForRecaptchaClient();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      enterCode(`00000${attempt}`);
      await verify();
    }
    expect(await screen.findByText(NOT_VALID)).toBeOnTheScreen();
    // Then the old code is refused even when right, and the resend does not wait for the countdown
    enterCode(devCode());
    await verify();
    expect(await screen.findByText(NOT_VALID)).toBeOnTheScreen();
    expect(screens.store?.getState().user.isLoggedin).toBe(false);
    const resend = screen.getByRole('button', { name: 'Resend code' });
    await act(async () => fireEvent.press(resend));
    // When the new code arrives and is entered
    await waitFor(() => expect(bodiesTo(server.current, SEND_PATH)).toHaveLength(2));
    expect(screen.queryByText(NOT_VALID)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend code' })).not.toBeOnTheScreen();
    enterCode(devCode());
    await verify();
    // Then the member is signed in
    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
  });

  it('Given the registration save fails, then nothing of the sign-in is kept, and Verify retries the save without a new code check', async () => {
    await setSignInControls(server.current, { failProfileSaves: 1 });
    await openCodeScreen();
    enterCode(devCode());
    await verify();
    // Then the user stays on the screen, signed out, with no tokens or number kept
    await waitFor(() => expect(recordedEvents('registration_failure')).toHaveLength(1));
    const afterFailure = screens.store!.getState().user;
    expect(afterFailure).toMatchObject({ isLoggedin: false, user: { access_token: null } });
    expect(afterFailure.personalDetails.phoneNumber).toBeNull();
    expect(await AsyncStorage.getItem(PHONE_NUMBER_STORAGE_KEY)).toBeNull();
    // When Verify is pressed again
    await verify();
    // Then only the save is repeated and the member is signed in
    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    expect(checks()).toHaveLength(1);
    expect(bodiesTo(server.current, '/profile')).toHaveLength(2);
  });

  it('Given the registration step fails on the device, then an error shows and Verify completes it', async () => {
    const failure = jest.spyOn(attribution, 'setAttributionCustomerId').mockImplementationOnce(() => {
      throw new Error('Attribution unavailable');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openCodeScreen();
      enterCode(devCode());
      await verify();

      // Then the user is told, and stays on the code screen
      expect(await screen.findByText('Your registration could not be completed. Please try again.')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith('Registration could not be completed', 'Attribution unavailable');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // When Verify is pressed again, then the member is signed in without a new code check
      await verify();
      await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
      expect(checks()).toHaveLength(1);
    } finally {
      failure.mockRestore();
      warn.mockRestore();
    }
  });

  it('Given a guest who signs up, then the guest keeps their tokens until the registration is saved, and ends as a member not marked newly registered', async () => {
    const guestStore = await createTestStore();
    const guestTokens = await signIn(server.current, guestStore, { isGuest: true });
    guestStore.dispatch(setContext({ trigger: 'store' }));
    await setSignInControls(server.current, { failProfileSaves: 1 });
    await openCodeScreen(guestStore);
    enterCode(devCode());
    await verify();
    await waitFor(() => expect(recordedEvents('registration_failure')).toHaveLength(1));
    expect(guestStore.getState().user).toMatchObject({ isGuest: true, user: { access_token: guestTokens.access_token } });
    expect(new URLSearchParams(checks()[0]).get('context')).toBe('{"trigger":"store"}');

    await verify();

    await waitFor(() => expect(guestStore.getState().user.isGuest).toBe(false));
    const { user, appSettings } = guestStore.getState();
    expect(user.isLoggedin).toBe(true);
    expect(user.user.access_token).not.toBe(guestTokens.access_token);
    expect(appSettings).toMatchObject({ isNewlyRegistered: false, completeReg: [] });
  });
  describe('resend once the countdown has run out', () => {
    const resendLink = () => screen.queryByRole('button', { name: 'Resend code' });
    const runCountdownOut = () => act(() => jest.advanceTimersByTime(COUNTDOWN_MS));
    const resends = () => bodiesTo(server.current, RESEND_PATH);
    const sends = () => bodiesTo(server.current, SEND_PATH);

    it('Given 3 minutes have passed, then the resend link appears; pressing it shows 3:00 at once and asks for a new code with "+" before the user name', async () => {
      await openCodeScreenOnFakeCountdown();
      expect(resendLink()).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(COUNTDOWN_MS - 1000));
      expect(screen.getByText('0:01s')).toBeOnTheScreen();
      expect(resendLink()).not.toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('0:00s')).not.toBeOnTheScreen();
      fireEvent.press(resendLink()!);

      // Then the countdown is back at 3:00 before any request is sent, and the link is gone
      expect(screen.getByText('3:00s')).toBeOnTheScreen();
      expect(resendLink()).not.toBeOnTheScreen();
      expect(resends()).toEqual([]);
      await eventually(() => expect(sends()).toHaveLength(2));
      expect(resends()).toHaveLength(1);
      expect(resends()[0]).toMatch(
        /^username=%2B971501234567&deviceUid=[^&]+&reCaptchaToken=03Adev\.[^&]+&reCaptchaSiteKey=dev-(ios|android)-site-key&$/,
      );
      // The code request after a resend carries the request id only
      expect(Object.keys(JSON.parse(sends()[1]))).toEqual(['requestId']);
      // And the new countdown runs from 3:00 again
      await act(() => sleep(50));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('2:59s')).toBeOnTheScreen();
      // The new code is the one that counts
      enterCode(devCode());
      await verify();
      await eventually(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    });

    it('Given the resend is answered with a web challenge, then passing it repeats the resend with the challenge token', async () => {
      await openCodeScreenOnFakeCountdown();
      await setSignInControls(server.current, { challengeNext: 1 });
      runCountdownOut();

      await act(async () => fireEvent.press(resendLink()!));
      await eventually(() => expect(screen.getByRole('checkbox', { name: "I'm not a robot" })).toBeEnabled());
      fireEvent.press(screen.getByRole('checkbox', { name: "I'm not a robot" }));

      await eventually(() => expect(sends()).toHaveLength(2));
      const [first, repeat] = resends();
      expect(first).not.toContain('reCaptchaV2Token');
      expect(repeat).toMatch(/&reCaptchaV2Token=dev-v2\.[^&]+&$/);
      expect(screen.getByText('3:00s')).toBeOnTheScreen();
      expect(screen.queryByRole('checkbox', { name: "I'm not a robot" })).not.toBeOnTheScreen();
    });

    it('Given the new code cannot be sent, then the countdown restarts anyway and no alert shows', async () => {
      await openCodeScreenOnFakeCountdown();
      await setSignInControls(server.current, { failSendOtp: 1 });
      runCountdownOut();

      await act(async () => fireEvent.press(resendLink()!));

      await eventually(() => expect(sends()).toHaveLength(2));
      // The refusal lands inside act before the screen is read.
      await apiSettled(screens.store!);
      expect(screen.getByText('3:00s')).toBeOnTheScreen();
      expect(resendLink()).not.toBeOnTheScreen();
      expect(screen.queryByText('An error occurred during login. Please try again.')).not.toBeOnTheScreen();
    });
  });
});
