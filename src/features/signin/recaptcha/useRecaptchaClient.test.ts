/*
 * Runs the client hook against a mocked fetch and passes its state on to `recaptchaFields`, so
 * both are tested as the forms combine them. The cases follow the client's life: fetch failed,
 * fetch pending, ready with a good token, and ready with a failed attempt.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RecaptchaClient } from '@/platform/recaptcha';
import { recaptchaFields } from './recaptchaFields';
import { RECAPTCHA_LOGIN_TIMEOUT_MS, useRecaptchaClient } from './useRecaptchaClient';

// The Enterprise client is a platform piece: each test says what fetching it gives.
const mockFetchClient = jest.fn<Promise<RecaptchaClient>, [string]>();
// The wrapping arrow puts off reading `mockFetchClient` until a call is made. Jest runs this
// factory before the constant is initialised, so naming it directly would throw.
jest.mock('@/platform/recaptcha', () => ({ fetchRecaptchaClient: (siteKey: string) => mockFetchClient(siteKey) }));

const clientGiving = (execute: RecaptchaClient['execute']): RecaptchaClient => ({ execute });

/**
 * Waits for 'ok' because the fetch resolves after the first render; before that the hook has no
 * client and an attempt gives undefined.
 */
async function renderReadyClient(execute: RecaptchaClient['execute']) {
  mockFetchClient.mockResolvedValue(clientGiving(execute));
  const hook = renderHook(() => useRecaptchaClient());
  await waitFor(() => expect(hook.result.current.initResult).toBe('ok'));
  return hook;
}

describe('useRecaptchaClient', () => {
  // A reset also drops the resolved or rejected value a test has set, which clearing the calls
  // alone would leave in place.
  beforeEach(() => mockFetchClient.mockReset());

  // The first message is cut to 15 characters, "The network is " with its closing space. A message
  // that is not text counts as empty, so code 7 leaves "7 ", again with the space.
  it.each([
    ['a failure with a code and a message', { code: 'NETWORK', message: 'The network is unreachable now' }, 'NETWORK The network is '],
    ['a failure with a code and no text message', { code: 7, message: 42 }, '7 '],
    ['a failure without a code', new Error('offline'), 'Unknown error'],
  ])('Given %s, then the client stays unusable and every attempt fails as not ready', async (_case, failure, initResult) => {
    mockFetchClient.mockRejectedValue(failure);
    const { result } = renderHook(() => useRecaptchaClient());
    await waitFor(() => expect(result.current.initResult).toBe(initResult));
    await expect(result.current.captchaLoginAction()).resolves.toBeUndefined();
    await expect(recaptchaFields(result.current)).rejects.toThrow('Recaptcha client not initialized or unavailable');
  });

  it('Given the client is still being fetched, then an attempt fails as not ready', async () => {
    // A promise that never settles holds the hook in its starting state for the whole test.
    mockFetchClient.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useRecaptchaClient());
    expect(result.current.initResult).toBe('Not Initialized');
    await expect(recaptchaFields(result.current)).rejects.toThrow('Recaptcha client not initialized or unavailable');
  });

  // The sample token passes only if it begins with one of the prefixes in
  // `RECAPTCHA_TOKEN_PREFIXES`, so a change of that setting can break this test.
  it('Given a ready client, then the LOGIN action runs with its time-out and a token of the service gives the request fields', async () => {
    const execute = jest.fn().mockResolvedValue('03AFcWeA-token');
    const { result } = await renderReadyClient(execute);
    expect(mockFetchClient).toHaveBeenCalledWith(result.current.siteKey);

    await expect(recaptchaFields(result.current)).resolves.toEqual({
      reCaptchaToken: '03AFcWeA-token',
      reCaptchaSiteKey: result.current.siteKey,
    });
    expect(execute).toHaveBeenCalledWith('LOGIN', RECAPTCHA_LOGIN_TIMEOUT_MS);
  });

  // The rejection is made inside a function, so it arises when `execute` is called and not while
  // the table is built.
  it.each([
    ['a token without the service prefix', () => Promise.resolve('not-a-service-token')],
    ['a time-out', () => Promise.reject(Object.assign(new Error('timed out'), { code: 'TIMEOUT' }))],
  ])('Given %s, then the attempt fails as a failed token', async (_case, execute) => {
    const { result } = await renderReadyClient(execute);
    // Declared outside because `act` does not hand back the callback's result; the `!` below tells
    // TypeScript that it has been assigned.
    let attempt: Awaited<ReturnType<typeof result.current.captchaLoginAction>>;
    await act(async () => {
      attempt = await result.current.captchaLoginAction();
    });
    expect(attempt!).toMatchObject({ result: false });
    await expect(recaptchaFields(result.current)).rejects.toThrow('Recaptcha token generation failed');
  });
});
