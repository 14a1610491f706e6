/*
 * Sets up the platform's reCAPTCHA widget with the web settings and sorts its outcomes. A token
 * goes up through `onToken`, while an empty token or an error ends in a fixed system alert. It
 * keeps no state: whoever holds the ref opens and closes the widget.
 */
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RecaptchaChallenge, type RecaptchaChallengeHandle } from '@/platform/recaptcha';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppTheme } from '@/ui/useAppTheme';
import { lang } from '@/utils/constants';
import { settings } from '@/shared/settings';
import { LOGIN_FAILED_MESSAGE, RECAPTCHA_VERIFICATION_FAILED_MESSAGE } from './recaptchaMessages';

export type SignInChallengeProps = {
  /**
   * Handed straight to the widget, so `open` and `close` act on it directly.
   */
  ref?: Ref<RecaptchaChallengeHandle>;
  /** A verified, non-empty challenge token: the caller closes the challenge and repeats its request. */
  onToken: (token: string) => void;
};

const CHALLENGE_ACTION = 'login';

/** The web challenge of a request the server did not trust (code 412), hidden until opened. */
export function SignInChallenge({ ref, onToken }: SignInChallengeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <RecaptchaChallenge
      ref={ref}
      baseUrl={settings.RECAPTCHA_WEB_BASE_URL}
      siteKey={settings.RECAPTCHA_WEB_KEY}
      lang={lang === 'A' ? 'ar' : 'en'}
      size="normal"
      theme="light"
      action={CHALLENGE_ACTION}
      headerComponent={<View style={styles.header} />}
      loadingComponent={
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator color={colors.LIGHT_PURPLE} accessibilityLabel={t('a11y.loading')} />
        </View>
      }
      onVerify={(token) => {
        // An empty token must not reach `onToken`, since the caller would repeat its request with
        // nothing to prove. The challenge is not closed here in either case.
        if (token) onToken(token);
        else showSystemAlert(RECAPTCHA_VERIFICATION_FAILED_MESSAGE);
      }}
      onError={() => showSystemAlert(LOGIN_FAILED_MESSAGE)}
    />
  );
}

/**
 * React Native takes a percentage margin from the parent's width, so the header's 20% does not
 * follow the screen height. The loading style centres the spinner in the overlay that
 * `absoluteFill` stretches.
 */
const styles = StyleSheet.create({
  header: { marginTop: '20%' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
