/*
 * Draws the phone form from its props and keeps no state of its own: presses and typed text go up
 * through callbacks, and new values come back as props. The parent has already decided which
 * errors may show, so a defined message is drawn as it is. The challenge and the country picker
 * are mounted along with the fields; the first is reached through a ref and the second is shown by
 * a flag.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, TouchableOpacity, View } from 'react-native';

import type { RecaptchaChallengeHandle } from '@/platform/recaptcha';
import type { CountryRecord } from '@/api/records/SignInRecords';
import { scale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { useAppTheme } from '@/ui/useAppTheme';
import { Button } from '@/ui/buttons/Button';
import { CheckBox } from '../controls/CheckBox';
import { InputField } from '../controls/InputField';
import { LoginErrorLabel } from '../controls/LoginErrorLabel';
import { SelectField } from '../controls/SelectField';
import { ArrowDownIcon } from '../controls/SignInIcons';
import { SignInChallenge } from '../recaptcha/SignInChallenge';
import { CountryPicker, type PickedCountry } from './CountryPicker';
import { loginFormStyles as styles } from './LoginForm.styles';
import type { OperatorOption, SignInFormValues } from './signInFormValues';

/**
 * The whole contract with the form's logic. The view changes nothing itself, so a callback that
 * does not update the values leaves the screen as it was.
 */
export type LoginFormViewProps = {
  values: SignInFormValues;
  /**
   * Undefined means no error: the field is then unmarked and no line is drawn under it.
   */
  numberError?: string;
  /**
   * Also turns on the error look of the checkbox, besides the line under the consent.
   */
  policyError?: string;
  /** Shown under the operator select, or nothing. */
  operatorError?: string;
  /**
   * The select appears only for two or more entries; with none or one the user is not asked.
   */
  operatorOptions: OperatorOption[];
  /**
   * Replaces the calling code and arrow with a spinner, but the country button stays pressable.
   */
  isLoadingCountryList: boolean;
  /** The country, operator or country-by-IP list could not be fetched. */
  listsFailed: boolean;
  /**
   * Called by a press anywhere on the failure message or the retry text, which form one button.
   */
  onRetryLists: () => void;
  countries: CountryRecord[];
  countryCodes: string[];
  pickerVisible: boolean;
  /**
   * Puts the button in its loading state, separately from `submitting`, which disables it.
   */
  loading: boolean;
  /**
   * True while the form library is handling a submit; the disabled button then keeps a second
   * press from starting another one.
   */
  submitting: boolean;
  /**
   * Gives the submit flow a handle on the mounted challenge.
   */
  challenge: Ref<RecaptchaChallengeHandle>;
  /**
   * Receives the token of a passed challenge; the form answers by submitting again.
   */
  onChallengeToken: (token: string) => void;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onCountryPicked: (country: PickedCountry) => void;
  /**
   * Gets the raw text of the field, which may hold characters the form refuses. The field shows
   * `values.number`, so a refused text does not stay.
   */
  onNumberChange: (text: string) => void;
  /**
   * Gets the operator's name, which serves as both key and value of its option, so names have to
   * be unique within a country.
   */
  onOperatorSelect: (name: string) => void;
  /**
   * Takes no value: the parent flips the consent itself, so whatever the checkbox passes is
   * ignored.
   */
  onPolicyPress: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
  onSubmit: () => void;
};

/**
 * Design size of the arrow, scaled where it is drawn.
 */
const ARROW_SIZE = 14;

/**
 * The ref is taken out by name because it goes to the challenge alone; the other props stay
 * together.
 */
export function LoginFormView({ challenge, ...props }: LoginFormViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { values, operatorOptions } = props;

  // The country button's label holds the calling code even while the spinner shows, so a screen
  // reader can still name it. The checkbox label joins the four consent texts without separators,
  // so any spaces have to be in the translations. The two links inside the consent text have their
  // own press handlers and do not toggle the checkbox.
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <SignInChallenge ref={challenge} onToken={props.onChallengeToken} />
        <View style={styles.numberRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`+${values.country.countryCallingCode}`}
            onPress={props.onOpenPicker}
            style={[styles.countryBox, { backgroundColor: colors.PURPLE_BACKGROUND }]}
          >
            {props.isLoadingCountryList ? (
              <ActivityIndicator color={colors.WHITE} accessibilityLabel={t('a11y.loading')} />
            ) : (
              <>
                <Typography variant="body1Medium" style={styles.countryCode}>{`+${values.country.countryCallingCode}`}</Typography>
                <ArrowDownIcon size={scale(ARROW_SIZE)} color={colors.WHITE} />
              </>
            )}
          </TouchableOpacity>
          <InputField
            label={t('loginForm.inputPlaceholder')}
            value={values.number}
            onChangeText={props.onNumberChange}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="tel"
            autoFocus
            error={props.numberError}
            onBlur={() => Keyboard.dismiss()}
          />
        </View>
        {props.numberError !== undefined && <LoginErrorLabel error={props.numberError} style={styles.errorLine} />}
        {props.listsFailed && (
          <TouchableOpacity accessibilityRole="button" onPress={props.onRetryLists}>
            <LoginErrorLabel error={t('loginForm.listsFailed')} />
            <Typography variant="body2Medium" style={styles.link}>
              {t('loginForm.retryLists')}
            </Typography>
          </TouchableOpacity>
        )}
        <View style={styles.rowGap} />
        {operatorOptions.length > 1 && (
          <>
            <SelectField
              value={values.operator?.name}
              placeholder={t('loginForm.selectOperator')}
              options={operatorOptions.map((option) => ({ key: option.Name, value: option.Name }))}
              onOptionSelect={props.onOperatorSelect}
              renderError={() =>
                props.operatorError !== undefined ? <LoginErrorLabel error={props.operatorError} /> : null
              }
            />
            <View style={styles.operatorGap} />
          </>
        )}
      </View>
      <View>
        <View style={styles.consent}>
          <View style={styles.consentRow}>
            <CheckBox
              value={values.policy}
              setValue={props.onPolicyPress}
              showError={props.policyError !== undefined}
              accessibilityLabel={`${t('loginForm.policyText')}${t('loginForm.terms')}${t('loginForm.and')}${t('loginForm.policy')}`}
            />
            <Typography variant="body2Light" style={styles.consentText}>
              {t('loginForm.policyText')}
              <Typography variant="body2Medium" style={styles.link} onPress={props.onTermsPress} accessibilityRole="link">
                {t('loginForm.terms')}
              </Typography>
              {t('loginForm.and')}
              <Typography variant="body2Medium" style={styles.link} onPress={props.onPrivacyPress} accessibilityRole="link">
                {t('loginForm.policy')}
              </Typography>
            </Typography>
          </View>
          {props.policyError !== undefined && <LoginErrorLabel error={props.policyError} style={styles.errorLine} />}
        </View>
        <Button
          variant="default"
          title={t('loginForm.buttonText')}
          loading={props.loading}
          disabled={props.submitting}
          onPress={props.onSubmit}
        />
      </View>
      <CountryPicker
        visible={props.pickerVisible}
        countries={props.countries}
        countryCodes={props.countryCodes}
        selectedCode={values.country.countryCode}
        onSelect={props.onCountryPicked}
        onClose={props.onClosePicker}
      />
    </View>
  );
}
