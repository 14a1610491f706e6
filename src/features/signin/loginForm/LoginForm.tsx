/*
 * Holds the state of the phone form and passes it to LoginFormView as plain values and callbacks.
 * Validation runs as values change, but an error reaches the view only while its field is marked
 * in `touched`; a submit marks all fields, and editing the number or the consent clears that
 * field's mark. The operator is outside the schema: the submit hook checks it and reports back
 * through a callback. When the challenge returns a token, the same submit runs again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { lang } from '@/utils/constants';
import { numnbersOnly } from '@/utils/format';
import { privacyPageFor, termsPageFor } from '@/utils/links';
import { openLink } from '@/ui/openLink';
import { toWesternDigits } from '@/utils/digits';
import type { PickedCountry } from './CountryPicker';
import { extendedSignInSchema } from './extendedSignInSchema';
import { LoginFormView } from './LoginFormView';
import type { OperatorOption, SignInFormValues } from './signInFormValues';
import { useLoginFormData } from './useLoginFormData';
import { useLoginFormSubmit } from './useLoginFormSubmit';

/**
 * A mark lets a field's error be shown; it says nothing about whether the value is valid.
 */
type Touched = Record<'number' | 'country' | 'policy' | 'operator', boolean>;
const NONE_TOUCHED: Touched = { number: false, country: false, policy: false, operator: false };
const ALL_TOUCHED: Touched = { number: true, country: true, policy: true, operator: true };

/** The phone sign-in form: its fields, marks and errors; the submit flow is `useLoginFormSubmit`. */
export function LoginForm() {
  const { t } = useTranslation();
  const data = useLoginFormData();
  const { operatorListArray, initialValues } = data;
  // The messages are translated while the schema is built, so a new `t` needs a new schema.
  const schema = useMemo(() => extendedSignInSchema(t), [t]);

  // The default values count only at the first render; later ones come in through the reset effect
  // below. The schema has no operator rule, so its type differs from the form's and the resolver
  // is cast.
  const { control, reset, setValue, getValues, trigger, handleSubmit, formState } = useForm<SignInFormValues>({
    defaultValues: data.initialValues,
    resolver: yupResolver(schema) as unknown as Resolver<SignInFormValues>,
    mode: 'all',
  });
  const values = useWatch({ control }) as SignInFormValues;
  const [touched, setTouched] = useState<Touched>(NONE_TOUCHED);
  const [operatorError, setOperatorError] = useState<string>();
  const [pickerVisible, setPickerVisible] = useState(false);

  // New reference data starts the form afresh: values, marks and errors.
  const [formBasis, setFormBasis] = useState(initialValues);
  // Setting state during render makes React render again before the old marks are painted. The
  // comparison stops this from looping.
  if (formBasis !== initialValues) {
    setFormBasis(initialValues);
    setTouched(NONE_TOUCHED);
    setOperatorError(undefined);
  }
  // The values live in the form library, outside React state, so they are reset in an effect and
  // not during render.
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // The picked country's operators, until the list, the texts or the initial country change.
  const initialCountryName = initialValues.country.name;
  // A pick is stored with the list function and the initial country it was made under. If either
  // changes, the pick no longer matches and the initial country's operators are used again, with
  // no clearing needed.
  const [picked, setPicked] = useState<{ name: string; list: typeof operatorListArray; initialName: string }>();
  const operatorOptions = useMemo<OperatorOption[]>(
    () =>
      picked && picked.list === operatorListArray && picked.initialName === initialCountryName
        ? operatorListArray(picked.name)
        : operatorListArray(initialCountryName),
    [picked, operatorListArray, initialCountryName],
  );

  // The hook gets `getValues`, so it can read the values at the time of the request, not those of
  // an earlier render.
  const { onValid, challengeRef, acceptChallengeToken, loading } = useLoginFormSubmit({
    getValues,
    operatorCount: operatorOptions.length,
    onOperatorMissing: () => setOperatorError(t('loginForm.selectOperator')),
  });

  // Marks come first, so a rejected submit shows its errors; `onValid` runs only when the schema
  // passes.
  const submit = () => {
    setTouched(ALL_TOUCHED);
    return handleSubmit(onValid)();
  };
  // The challenge hands back a token and the form repeats its request with it.
  const onChallengeToken = (token: string) => {
    // The token has to be handed over before the submit, or the repeated login would go out
    // without it.
    acceptChallengeToken(token);
    void submit();
  };

  const onNumberChange = (text: string) => {
    // A refused text leaves the value unchanged, so the controlled field keeps its last accepted
    // number.
    if (!numnbersOnly(text)) return;
    setValue('number', toWesternDigits(text), { shouldValidate: true });
    // Hides the number's error while the user corrects it, until the next submit.
    if (touched.number) setTouched((marks) => ({ ...marks, number: false }));
  };

  const onCountryPicked = (country: PickedCountry) => {
    setPickerVisible(false);
    setPicked({ name: country.name, list: operatorListArray, initialName: initialCountryName });
    // The operator belonged to the previous country, so it must not be sent with the new one.
    setValue('operator', null);
    setOperatorError(undefined);
    setValue(
      'country',
      { name: country.name, countryCode: country.countryCode, countryCallingCode: country.callingCodes[0] ?? '' },
      { shouldValidate: true },
    );
    // The same digits can be valid in one country and not in another, so the number is checked
    // again once the new country is set.
    void trigger('number');
    setTouched((marks) => ({ ...marks, country: true, number: false, operator: false }));
  };

  const onOperatorSelect = (name: string) => {
    setValue('operator', { name });
    setOperatorError(undefined);
  };

  const onPolicyPress = () => {
    // Reads the current value from the form, so the toggle does not depend on the last render.
    setValue('policy', !getValues('policy'), { shouldValidate: true });
    if (touched.policy) setTouched((marks) => ({ ...marks, policy: false }));
  };

  const { errors } = formState;
  // With none or one operator there is no select and so no error. Otherwise the submit flow's
  // message wins over the general one.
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
      listsFailed={data.listsFailed}
      onRetryLists={data.retryLists}
      countries={data.countryList?.result ?? []}
      countryCodes={data.countryListArray}
      pickerVisible={pickerVisible}
      loading={loading}
      submitting={formState.isSubmitting}
      challenge={challengeRef}
      onChallengeToken={onChallengeToken}
      onOpenPicker={() => setPickerVisible(true)}
      onClosePicker={() => setPickerVisible(false)}
      onCountryPicked={onCountryPicked}
      onNumberChange={onNumberChange}
      onOperatorSelect={onOperatorSelect}
      onPolicyPress={onPolicyPress}
      onTermsPress={() => void openLink(termsPageFor(lang))}
      onPrivacyPress={() => void openLink(privacyPageFor(lang))}
      onSubmit={() => void submit()}
    />
  );
}
