import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useLoginMutation, useSendOTPMutation } from '@/api/groups/authApiSlice';
import { deviceUIDEncryption, encryptValue, OTPRequestEncryption } from '@/api/encryption';
import type { LoginReply, SignInTokensReply } from '@/api/records/SignInRecords';
import type { RecaptchaChallengeHandle } from '@/platform/recaptcha';
import { useAppDispatch } from '@/store/hooks';
import { revokeGuest, setIsLoggedIn } from '@/store/slices/user';
import { lang } from '@/utils/constants';
import { numnbersOnly } from '@/utils/format';
import { PRIVACY_POLICY_URI, PRIVACY_POLICY_URI_EN, TERMS_CONDITIONS_URI, TERMS_CONDITIONS_URI_EN } from '@/utils/links';
import { openLink } from '@/utils/openLink';
import { resetToStartScreen, type SignInNavigation } from '../navigation/signInRoutes';
import { recaptchaFields } from '../recaptcha/recaptchaFields';
import { useRecaptchaClient } from '../recaptcha/useRecaptchaClient';
import { toWesternDigits } from '../shared/digits';
import { usePendingUserInfoMutation } from '../shared/pendingSignInApiSlice';
import { profileDetails } from '../shared/profileDetails';
import { describeFailure, showSignInFailureAlert } from '../shared/signInFailure';
import { useCommitSignIn } from '../shared/useCommitSignIn';
import type { PickedCountry } from './CountryPicker';
import { extendedSignInSchema } from './extendedSignInSchema';
import { formatPhoneNumber } from './formatPhoneNumber';
import { DEFAULT_OPERATOR_NAME, loginBody } from './loginBody';
import { LoginFormView } from './LoginFormView';
import type { OperatorOption, SignInFormValues } from './signInFormValues';
import { useLogFirebaseLoginEvents } from './useLogFirebaseLoginEvents';
import { useLoginFormData } from './useLoginFormData';

/** The code screen opens this long after the keyboard is dismissed. */
export const OTP_NAVIGATION_DELAY_MS = 150;

type Touched = Record<'number' | 'country' | 'policy' | 'operator', boolean>;
const NONE_TOUCHED: Touched = { number: false, country: false, policy: false, operator: false };
const ALL_TOUCHED: Touched = { number: true, country: true, policy: true, operator: true };

/** A request that could not be built: shown like a rejected one. */
const UNSENT_REQUEST = { status: 'CUSTOM_ERROR', data: {}, error: 'The request could not be built' };

const isChallenge = (reply: LoginReply): reply is { code: 412 } => (reply as { code?: unknown }).code === 412;
const isCodeRequest = (reply: LoginReply): reply is { requestId: string } =>
  typeof (reply as { requestId?: unknown }).requestId === 'string';

/** The phone sign-in form and its submit flow. */
export function LoginForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useAppDispatch();
  const data = useLoginFormData();
  const { operatorListArray, initialValues } = data;
  const recaptcha = useRecaptchaClient();
  const [login, loginState] = useLoginMutation();
  const [sendOTP, sendOtpState] = useSendOTPMutation();
  const [pendingUserInfo, userInfoState] = usePendingUserInfoMutation();
  const commitSignIn = useCommitSignIn();
  const { logFirebaseLoginSuccessEvent } = useLogFirebaseLoginEvents();
  const schema = useMemo(() => extendedSignInSchema(t), [t]);

  const { control, reset, setValue, getValues, trigger, handleSubmit, formState } = useForm<SignInFormValues>({
    defaultValues: data.initialValues,
    resolver: yupResolver(schema) as unknown as Resolver<SignInFormValues>,
    mode: 'all',
  });
  const values = useWatch({ control }) as SignInFormValues;
  const [touched, setTouched] = useState<Touched>(NONE_TOUCHED);
  const [operatorError, setOperatorError] = useState<string>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const challengeRef = useRef<RecaptchaChallengeHandle>(null);
  const challengeToken = useRef<string | undefined>(undefined);
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // New reference data starts the form afresh: values, marks and errors.
  const [formBasis, setFormBasis] = useState(initialValues);
  if (formBasis !== initialValues) {
    setFormBasis(initialValues);
    setTouched(NONE_TOUCHED);
    setOperatorError(undefined);
  }
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // The picked country's operators, until the list, the texts or the initial country change.
  const initialCountryName = initialValues.country.name;
  const [picked, setPicked] = useState<{ name: string; list: typeof operatorListArray; initialName: string }>();
  const operatorOptions = useMemo<OperatorOption[]>(
    () =>
      picked && picked.list === operatorListArray && picked.initialName === initialCountryName
        ? operatorListArray(picked.name)
        : operatorListArray(initialCountryName),
    [picked, operatorListArray, initialCountryName],
  );

  useEffect(() => () => clearTimeout(navigationTimer.current), []);

  const openCodeScreen = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(() => {
      const { number, country } = getValues();
      navigation.navigate('otpForm', { number, username: formatPhoneNumber(country.countryCallingCode, number) ?? '' });
    }, OTP_NAVIGATION_DELAY_MS);
  }, [getValues, navigation]);

  const requestCode = async (requestId: string, operator: string) => {
    const encrypted = await OTPRequestEncryption(requestId);
    if (!encrypted) throw UNSENT_REQUEST;
    // Only a code that was really sent leads to the code screen.
    await sendOTP({ requestId: encrypted, operator }).unwrap();
    openCodeScreen();
  };

  const signInDirectly = async (tokens: SignInTokensReply, form: SignInFormValues) => {
    const userInfo = await pendingUserInfo({ accessToken: String(tokens.access_token) }).unwrap();
    if (!userInfo?.result) return;
    const profile = userInfo.result.profile;
    await logFirebaseLoginSuccessEvent(profile?.gameTier);
    const username = formatPhoneNumber(form.country.countryCallingCode, form.number) ?? '';
    const encryptedUsername = (await encryptValue(username)) ?? '';
    commitSignIn({ tokens, userInfo, details: profileDetails(profile), encryptedUsername });
    dispatch(setIsLoggedIn());
    dispatch(revokeGuest());
    resetToStartScreen();
  };

  const onValid = async (form: SignInFormValues) => {
    if (operatorOptions.length > 1 && !form.operator?.name) {
      setOperatorError(t('loginForm.selectOperator'));
      return;
    }
    try {
      const verification = await recaptchaFields(recaptcha);
      const deviceUid = await deviceUIDEncryption();
      if (!deviceUid) return;
      const operator = form.operator?.name ?? DEFAULT_OPERATOR_NAME;
      const reply = await login(
        loginBody({
          phoneCode: `+${form.country.countryCallingCode}`,
          phoneNumber: form.number,
          deviceUid,
          uid: deviceUid,
          operator,
          ...verification,
          reCaptchaV2Token: challengeToken.current,
        }),
      ).unwrap();
      if (isChallenge(reply)) {
        challengeRef.current?.open();
        return;
      }
      if (isCodeRequest(reply)) {
        await requestCode(reply.requestId, operator);
        return;
      }
      await signInDirectly(reply, form);
    } catch (error) {
      challengeToken.current = undefined;
      console.log('Sign-in failed:', describeFailure(error));
      showSignInFailureAlert(error);
    }
  };

  const submit = () => {
    setTouched(ALL_TOUCHED);
    return handleSubmit(onValid)();
  };
  // The challenge hands back a token and the form repeats its request with it.
  const onChallengeToken = (token: string) => {
    challengeToken.current = token;
    challengeRef.current?.close();
    void submit();
  };

  const onNumberChange = (text: string) => {
    if (!numnbersOnly(text)) return;
    setValue('number', toWesternDigits(text), { shouldValidate: true });
    if (touched.number) setTouched((marks) => ({ ...marks, number: false }));
  };

  const onCountryPicked = (country: PickedCountry) => {
    setPickerVisible(false);
    setPicked({ name: country.name, list: operatorListArray, initialName: initialCountryName });
    setValue('operator', null);
    setOperatorError(undefined);
    setValue(
      'country',
      { name: country.name, countryCode: country.countryCode, countryCallingCode: country.callingCodes[0] ?? '' },
      { shouldValidate: true },
    );
    void trigger('number');
    setTouched((marks) => ({ ...marks, country: true, number: false, operator: false }));
  };

  const onOperatorSelect = (name: string) => {
    setValue('operator', { name });
    setOperatorError(undefined);
  };

  const onPolicyPress = () => {
    setValue('policy', !getValues('policy'), { shouldValidate: true });
    if (touched.policy) setTouched((marks) => ({ ...marks, policy: false }));
  };

  const { errors } = formState;
  const shownOperatorError =
    touched.operator && operatorOptions.length > 1 && !values.operator?.name
      ? (operatorError ?? t('loginForm.selectYourOperator'))
      : undefined;

  return (
    <LoginFormView
      values={values}
      numberError={touched.number ? errors.number?.message : undefined}
      policyError={touched.policy ? errors.policy?.message : undefined}
      operatorError={shownOperatorError}
      operatorOptions={operatorOptions}
      isLoadingCountryList={data.isLoadingCountryList}
      countries={data.countryList?.result ?? []}
      countryCodes={data.countryListArray}
      pickerVisible={pickerVisible}
      loading={loginState.isLoading || sendOtpState.isLoading || userInfoState.isLoading}
      submitting={formState.isSubmitting}
      challenge={challengeRef}
      onChallengeToken={onChallengeToken}
      onOpenPicker={() => setPickerVisible(true)}
      onClosePicker={() => setPickerVisible(false)}
      onCountryPicked={onCountryPicked}
      onNumberChange={onNumberChange}
      onOperatorSelect={onOperatorSelect}
      onPolicyPress={onPolicyPress}
      onTermsPress={() => void openLink(lang === 'A' ? TERMS_CONDITIONS_URI : TERMS_CONDITIONS_URI_EN)}
      onPrivacyPress={() => void openLink(lang === 'A' ? PRIVACY_POLICY_URI : PRIVACY_POLICY_URI_EN)}
      onSubmit={() => void submit()}
    />
  );
}
