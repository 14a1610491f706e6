// The development stand-in for Google Sign-In and Facebook Login in the browser
// build and in tests: a dialog that offers one account or cancel. Its tokens are
// accepted by the development back-end only; they prove nothing about anyone.
import { i18n } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

export type DevProvider = 'google' | 'facebook';

/** The one account the stand-in offers. */
export const DEV_SOCIAL_ACCOUNT = {
  email: 'dana.dev@example.com',
  firstName: 'Dana',
  lastName: 'Developer',
  photo: '',
} as const;

const PROVIDER_NAMES: Record<DevProvider, string> = { google: 'Google', facebook: 'Facebook' };

function devToken(provider: DevProvider): string {
  const nonce = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
  return `dev-${provider}.${nonce}`;
}

/** Resolves with a token when the account is chosen, with nothing when the dialog is cancelled. */
export function chooseDevAccount(provider: DevProvider): Promise<string | undefined> {
  return new Promise((resolve) => {
    showSystemAlert(
      `${PROVIDER_NAMES[provider]}: ${i18n.t('link.devTitle')}`,
      i18n.t('link.devMessage'),
      [
        { text: DEV_SOCIAL_ACCOUNT.email, onPress: () => resolve(devToken(provider)) },
        { text: i18n.t('common.cancel'), style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
