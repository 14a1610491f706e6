// The reCAPTCHA challenge of the browser build and tests: an in-app dialog in
// place of the web view, with the same props, opening and closing.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DevDialogFrame, devDialogStyles } from '../devDialog/DevDialogFrame';

import type { RecaptchaChallengeProps } from '../recaptchaTypes';
import { DEV_CHALLENGE_LOAD_MS, DEV_CHALLENGE_VERIFY_MS, makeDevChallengeToken } from './devRecaptcha';

// The widget speaks the language it is given, like the service's own page.
const WIDGET_TEXTS: Record<string, { prompt: string; close: string; title: string }> = {
  ar: { prompt: 'أنا لست برنامج روبوت', close: 'إغلاق', title: 'التحقق من reCAPTCHA' },
  en: { prompt: "I'm not a robot", close: 'Close', title: 'reCAPTCHA verification' },
};

/** The challenge as an in-app dialog: ticking the box verifies after a short check. */
export function DevChallengeDialog({
  ref,
  siteKey,
  lang,
  theme,
  action = '',
  headerComponent,
  loadingComponent,
  onVerify,
  onError,
  onClose,
}: RecaptchaChallengeProps) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [checking, setChecking] = useState(false);
  // Ids of the running load and check timers. They sit in a ref because changing them must not
  // cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const texts = WIDGET_TEXTS[lang] ?? WIDGET_TEXTS.en;
  const dark = theme === 'dark';

  // Made anew on each render but touches only the ref, so the older copies held by the effect,
  // `open` and `close` still clear the current timers.
  const clearTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  // Returned as the cleanup: unmounting cancels a running check, so `onVerify` is not called for a
  // dialog that is gone.
  useEffect(() => clearTimers, []);

  const open = useCallback(() => {
    // Without this, opening at 0 ms and again at 200 ms would let the first timer end the loading
    // at 300 ms instead of 500.
    clearTimers();
    setVisible(true);
    setChecking(false);
    setLoading(true);
    timers.current.push(
      setTimeout(() => {
        setLoading(false);
        // A missing key is reported only once loading ends, and the dialog stays open.
        if (!siteKey) onError?.(new Error('The challenge has no site key'));
      }, DEV_CHALLENGE_LOAD_MS),
    );
  }, [onError, siteKey]);

  // Does not call `onClose`: an owner closing through the ref gets no callback, while `dismiss`
  // adds it for the person's own closing.
  const close = useCallback(() => {
    clearTimers();
    setVisible(false);
    setLoading(false);
    setChecking(false);
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const verify = () => {
    // One check at a time, and none before loading ends, so a double press yields a single token.
    if (checking || loading) return;
    setChecking(true);
    timers.current.push(
      setTimeout(() => {
        // The box is freed before the token is handed over. The dialog stays visible until `close`
        // runs, so it can be ticked again for a new token.
        setChecking(false);
        onVerify(makeDevChallengeToken(siteKey, action));
      }, DEV_CHALLENGE_VERIFY_MS),
    );
  };

  const dismiss = () => {
    // Closing first cancels a running check, so its token cannot arrive after `onClose`.
    close();
    onClose?.();
  };

  return (
    <DevDialogFrame
      visible={visible}
      onRequestClose={dismiss}
      label={texts.title}
      dark={dark}
      header={headerComponent}
      cover={loading ? (loadingComponent ?? <ActivityIndicator />) : undefined}
      testID="recaptchaChallenge"
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={texts.prompt}
        accessibilityState={{ busy: checking, disabled: loading }}
        aria-checked={checking}
        disabled={loading || checking}
        onPress={verify}
        style={styles.row}
      >
        <View style={styles.box}>{checking && <ActivityIndicator size="small" color="#4A90E2" />}</View>
        <Text style={[devDialogStyles.text, dark && devDialogStyles.darkText]}>{texts.prompt}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={dismiss} style={styles.close}>
        <Text style={[devDialogStyles.smallText, dark && devDialogStyles.darkText]}>{texts.close}</Text>
      </Pressable>
    </DevDialogFrame>
  );
}

/**
 * The box has a fixed size, so the spinner appearing in it does not shift the prompt.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#C1C1C1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end' },
});
