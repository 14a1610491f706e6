import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, type TextInput, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Typography, typographyStyles } from '@/ui/Typography';
import { useAppTheme } from '@/ui/useAppTheme';
import { Button } from '@/ui/buttons/Button';
import { LoginErrorLabel } from '../controls/LoginErrorLabel';
import { SignInChallenge } from '../recaptcha/SignInChallenge';
import { toWesternDigits } from '@/utils/digits';
import { LabelButton } from './LabelButton';
import { OTP_CELL_COUNT, otpFormViewStyles as styles } from './OtpFormView.styles';
import { useOtpCountdown } from './useOtpCountdown';
import { useResendOtp } from './useResendOtp';

export type OtpFormViewProps = {
  /** Gets the whole code text on every change. */
  handleChange: (code: string) => void;
  username: string;
  onSubmit: () => void;
  loading: boolean;
  showError: boolean;
  /** A translation key, or nothing for the generic message. */
  error?: string;
  /** The server no longer takes the sent code: a new one may be asked for at once. */
  codeExpired?: boolean;
  /** A new code was asked for. */
  onNewCodeRequested?: () => void;
};

const CURSOR_BLINK_MS = 500;
const PLACEHOLDER_DASH = '-';
const NO_BREAK_SPACE = '\u00A0';
// Room for a pasted message around the code ("Your code: 123 456"): the digits are picked out below.
const PASTE_MAX_LENGTH = 64;

/** The code screen's form: challenge, six code cells, error, resend row and the Verify button. */
export function OtpFormView({
  handleChange,
  username,
  onSubmit,
  loading,
  showError,
  error,
  codeExpired = false,
  onNewCodeRequested,
}: OtpFormViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [code, setCode] = useState('');
  const { value, restart, expire, finished, dispatchCounter } = useOtpCountdown();
  const { resendOtpHandler, challengeRef, onChallengeToken } = useResendOtp(username, restart);
  const inputRef = useBlurOnFulfill<TextInput>({ value: code, cellCount: OTP_CELL_COUNT });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    dispatchCounter();
  }, [dispatchCounter]);

  useEffect(() => {
    if (codeExpired) expire();
  }, [codeExpired, expire]);

  const onChangeCode = (text: string) => {
    // Arabic-Indic digits read as the same digits; a pasted or filled-in code may carry other marks.
    const digits = toWesternDigits(text).replace(/\D/g, '').slice(0, OTP_CELL_COUNT);
    setCode(digits);
    handleChange(digits);
    if (digits.length === OTP_CELL_COUNT) Keyboard.dismiss();
  };

  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <SignInChallenge ref={challengeRef} onToken={onChallengeToken} />
        {/* Keeps a press on the boxes from the frame, whose press dismisses the keyboard (in a browser: blurs the field). */}
        <Pressable testID="otpCells" accessible={false} focusable={false} onPress={() => inputRef.current?.focus()}>
          <CodeField
            ref={inputRef}
            {...cellProps}
            value={code}
            onChangeText={onChangeCode}
            cellCount={OTP_CELL_COUNT}
            rootStyle={styles.cells}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoFocus
            accessibilityLabel={t('otpForm.codeField')}
            allowFontScaling={false}
            maxLength={PASTE_MAX_LENGTH}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                onLayout={getCellOnLayout(index)}
                style={[
                  styles.cell,
                  {
                    backgroundColor: colors.PURPLE_BACKGROUND,
                    borderColor: showError ? colors.PRIMARY_ERROR : colors.PURPLE_BACKGROUND,
                  },
                  isFocused && styles.focusedCell,
                ]}
              >
                <Text
                  accessibilityRole="text"
                  accessibilityLabel={t('otpForm.digit')}
                  allowFontScaling={false}
                  style={[typographyStyles.heading3, styles.cellText, { color: symbol ? colors.WHITE : colors.LILAC }]}
                >
                  {symbol || (isFocused ? <Cursor delay={CURSOR_BLINK_MS} /> : PLACEHOLDER_DASH)}
                </Text>
              </View>
            )}
          />
        </Pressable>
        {showError && <LoginErrorLabel error={t(error || 'otpForm.wrongCode')} style={styles.error} />}
        <View style={styles.resendRow}>
          <Typography variant="body2Light" tKey="otpForm.newCode" />
          {finished ? (
            <>
              <Typography variant="body2Light">.</Typography>
              <LabelButton
                onPress={() => {
                  onNewCodeRequested?.();
                  void resendOtpHandler();
                }}
              >
                <Typography variant="body2Medium" tKey="otpForm.resend" style={styles.link} />
              </LabelButton>
            </>
          ) : (
            <>
              <Typography variant="body2Light" tKey="otpForm.in" />
              {/* The blank stands alone (and cannot be trimmed): inside the Latin "2:59s" it would sit on the wrong side in Arabic. */}
              <Typography variant="body2Light">{NO_BREAK_SPACE}</Typography>
              <Typography variant="body2Medium">{`${value}s`}</Typography>
            </>
          )}
        </View>
      </View>
      <Button variant="default" title={t('otpForm.verify')} loading={loading} disabled={loading} onPress={onSubmit} />
    </View>
  );
}
