// Shapes shared by the phone and browser reCAPTCHA modules.
import type { ReactNode, Ref } from 'react';

export type RecaptchaActionName = 'LOGIN';

/** A reCAPTCHA Enterprise client made for one site key. */
export type RecaptchaClient = {
  /** The token of one action; rejects on failure or once `timeoutMs` has passed. */
  execute: (action: RecaptchaActionName, timeoutMs: number) => Promise<string>;
};

export type RecaptchaChallengeHandle = { open: () => void; close: () => void };

export type RecaptchaChallengeProps = {
  /** The address the challenge page is served from. */
  baseUrl: string;
  siteKey: string;
  /** "ar" or "en". */
  lang: string;
  size: 'normal' | 'compact' | 'invisible';
  theme: 'light' | 'dark';
  action?: string;
  headerComponent?: ReactNode;
  /** Shown over the challenge while its page loads. */
  loadingComponent?: ReactNode;
  /** The token may be empty when the service gave none. */
  onVerify: (token: string) => void;
  onError?: (error: unknown) => void;
  onClose?: () => void;
  ref?: Ref<RecaptchaChallengeHandle>;
};
