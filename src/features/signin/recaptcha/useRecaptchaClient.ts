/*
 * Fetches the reCAPTCHA client for the platform's site key and offers an action that asks it for a
 * LOGIN token. Fetch and token failures do not throw: they end up in `initResult` or in the
 * attempt's `result`, and `recaptchaFields` turns them into errors for the forms. A token counts
 * as good when it starts with a configured prefix.
 */
import { useCallback, useEffect, useState } from 'react';

import { fetchRecaptchaClient, type RecaptchaClient } from '@/platform/recaptcha';
import { isIos } from '@/utils/constants';
import { settings } from '@/shared/settings';

export const RECAPTCHA_LOGIN_TIMEOUT_MS = 10000;
export const INIT_NOT_STARTED = 'Not Initialized';
export const INIT_OK = 'ok';
const INIT_UNKNOWN_ERROR = 'Unknown error';
const INIT_MESSAGE_LENGTH = 15;

/**
 * `error` is set only when the client threw; a token with a wrong prefix gives `result: false`
 * without it.
 */
export type CaptchaLoginResult = { token: string; result: boolean; error?: unknown };

export type RecaptchaClientState = {
  captchaLoginAction: () => Promise<CaptchaLoginResult | undefined>;
  initResult: string;
  siteKey: string;
};

/** The prefixes with which the service marks its tokens, from the build settings. */
function tokenPrefixes(): string[] {
  // Blank entries are dropped because every string starts with the empty text, so one stray comma
  // would let any token pass: "a, ,b" gives "a" and "b".
  return settings.RECAPTCHA_TOKEN_PREFIXES.split(',')
    .map((prefix) => prefix.trim())
    .filter(Boolean);
}

export function looksLikeServiceToken(token: unknown): boolean {
  return typeof token === 'string' && tokenPrefixes().some((prefix) => token.startsWith(prefix));
}

function describeInitFailure(error: unknown): string {
  // Both properties must exist for the detailed text. A null code becomes empty, yet the
  // separating space stays.
  if (typeof error === 'object' && error !== null && 'code' in error && 'message' in error) {
    const { code, message } = error as { code: unknown; message: unknown };
    const codeText = code === undefined || code === null ? '' : String(code);
    const messageText = typeof message === 'string' ? message.slice(0, INIT_MESSAGE_LENGTH) : '';
    return `${codeText} ${messageText}`;
  }
  return INIT_UNKNOWN_ERROR;
}

/** One Enterprise client per form, fetched in the background when the form mounts. */
export function useRecaptchaClient(): RecaptchaClientState {
  const siteKey = isIos ? settings.IOS_SITE_KEY : settings.ANDROID_SITE_KEY;
  const [client, setClient] = useState<RecaptchaClient>();
  const [initResult, setInitResult] = useState(INIT_NOT_STARTED);

  useEffect(() => {
    // Without a site key nothing is fetched and `initResult` stays at 'Not Initialized'.
    if (!siteKey) return undefined;
    // Cleared on unmount or when the key changes, so a late answer cannot set state for a form or
    // key that is gone.
    let mounted = true;
    fetchRecaptchaClient(siteKey).then(
      (fetched) => {
        if (!mounted) return;
        setClient(fetched);
        setInitResult(INIT_OK);
      },
      (error: unknown) => {
        if (mounted) setInitResult(describeInitFailure(error));
      },
    );
    return () => {
      mounted = false;
    };
  }, [siteKey]);

  const captchaLoginAction = useCallback(async (): Promise<CaptchaLoginResult | undefined> => {
    // Undefined means that no attempt was made, unlike `result: false` for one that failed.
    if (!client) return undefined;
    try {
      const token = await client.execute('LOGIN', RECAPTCHA_LOGIN_TIMEOUT_MS);
      return { token, result: looksLikeServiceToken(token) };
    } catch (error) {
      return { token: '', result: false, error };
    }
  }, [client]);

  return { captchaLoginAction, initResult, siteKey };
}
