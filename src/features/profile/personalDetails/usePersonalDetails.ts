/*
 * Runs the personal details form from loading to saving. The stored details and the user info's
 * phone make the initial values, which seed the form once; the watched values are then compared
 * with them to decide whether there is anything to save. A save goes to the server first, and only
 * a confirmed reply is written to the store and closes the page. The picture takes a shorter path:
 * it is written to the form and the store at once, without Save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { useCountryListQuery } from '@/api/groups/authApiSlice';
import { useUpdateProfileMutation, useUserInfoQuery, type ProfileUpdateBody } from '@/api/groups/userApiSlice';
import { calendarDate } from '@/utils/calendarDate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPersonalDetails } from '@/store/slices/user';
import { isRTL } from '@/utils/constants';
import { failureKind } from '@/shared/failureKind';
import { PLACEHOLDER_BIRTH_DATE, shownBirthDate, storedBirthDate } from './birthDate';
import { countryOptions, countrySearch } from './countrySearch';
import { personalDetailsSchema } from './personalDetailsSchema';
import { useLogFirebasePersonalDetailsEvents } from './useLogFirebasePersonalDetailsEvents';

/**
 * Every field is text, with empty text for a missing value, so inputs stay controlled and values
 * can be compared with ===. The save turns some empty fields back into null for the store.
 */
export type PersonalDetailsFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  nationality: string;
  residenceCountry: string;
  phoneNumber: string;
  phoneCode: string;
  dateOfBirth: string;
  profileImage: string;
};

/**
 * Compared exactly, case included, with the reply's message.
 */
const SAVED = 'Success';
/**
 * The fields whose change enables Save. The phone is left out because it cannot be edited here,
 * and the picture because it reaches the store without Save.
 */
const COMPARED: (keyof PersonalDetailsFormValues)[] = ['firstName', 'lastName', 'email', 'gender', 'nationality', 'residenceCountry', 'dateOfBirth'];

/** The form, its initial values from the store and the user info, and the save. */
export function usePersonalDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  const details = useAppSelector((state) => state.user.personalDetails);
  const { data: userInfo } = useUserInfoQuery(null);
  const { data: countries } = useCountryListQuery(null);
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();
  const { logFirebaseSavePersonalDetailsEvent } = useLogFirebasePersonalDetailsEvents();
  const profile = userInfo?.result?.profile;
  const list = countries?.result;

  // A later change of the store or the user info makes a new object here. That moves the baseline
  // for the unchanged check but does not overwrite what was typed, since useForm takes its default
  // values only once.
  const initial = useMemo<PersonalDetailsFormValues>(
    () => ({
      firstName: details.firstName ?? '',
      lastName: details.lastName ?? '',
      email: details.email ?? '',
      gender: details.gender ?? '',
      nationality: details.nationality ?? '',
      residenceCountry: details.residenceCountry ?? '',
      phoneNumber: profile?.phoneNumber ?? '',
      phoneCode: profile?.phoneCode ?? '',
      dateOfBirth: calendarDate(details.dateOfBirth) ?? PLACEHOLDER_BIRTH_DATE,
      profileImage: details.profileImage ?? '',
    }),
    [details, profile?.phoneNumber, profile?.phoneCode],
  );

  const form = useForm<PersonalDetailsFormValues>({
    defaultValues: initial,
    mode: 'onChange',
    // The schema is made at each validation, so its messages follow the language; other fields pass through.
    resolver: ((values, context, options) =>
      yupResolver(personalDetailsSchema())(values, context, options as never)) as Resolver<PersonalDetailsFormValues>,
  });
  // The phone cannot be edited here: it follows the user info, also when that arrives after the page opened.
  const { setValue } = form;
  // Needed because the defaults are taken once: a phone that arrives after the first drawing would
  // otherwise stay empty in the form and be left out of the save.
  useEffect(() => {
    setValue('phoneCode', initial.phoneCode);
    setValue('phoneNumber', initial.phoneNumber);
  }, [setValue, initial.phoneCode, initial.phoneNumber]);
  const values = useWatch({ control: form.control }) as PersonalDetailsFormValues;
  // Compares contents rather than asking whether a field was touched: "Sara" changed to "Sarah"
  // and back to "Sara" counts as unchanged, and Save is disabled again.
  const unchanged = COMPARED.every((name) => values[name] === initial[name]);
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  // Runs only through handleSubmit, so the values have already passed the schema.
  const onSubmit = useCallback(
    async (formValues: PersonalDetailsFormValues) => {
      // Looks up the code by display name. A value that matches no name, or any value while the
      // list is not loaded, gives undefined: it is then left out of the request and kept in the
      // store as it stands.
      const nationality = countrySearch(list, isRTL, 'name', formValues.nationality)?.code;
      const residence = countrySearch(list, isRTL, 'name', formValues.residenceCountry)?.code;
      // Null for the placeholder, which goes out as empty text and is stored as null. A real day
      // such as 1990-05-04 is sent as it is and stored as 1990-05-04T00:00:00.000Z.
      const day = shownBirthDate(formValues.dateOfBirth);
      const body: ProfileUpdateBody = {
        firstName: formValues.firstName,
        lastName: formValues.lastName,
        email: formValues.email,
        gender: formValues.gender,
        // The placeholder day is never sent.
        dateOfBirth: day ?? '',
      };
      // The phone goes as the form shows it; one the user info has not told is left out.
      if (formValues.phoneCode) body.phoneCode = formValues.phoneCode;
      if (formValues.phoneNumber) body.phoneNumber = formValues.phoneNumber;
      if (nationality) body.nationality = nationality;
      if (residence) body.residenceCountry = residence;
      try {
        // unwrap turns a failed request into a throw, so it reaches the catch below and the store
        // keeps its old details.
        const reply = await updateProfile(body).unwrap();
        // A reply with another message ends here quietly: nothing is stored and the page stays
        // open.
        if (reply.message !== SAVED) return;
        dispatch(
          setPersonalDetails({
            firstName: formValues.firstName,
            lastName: formValues.lastName,
            email: formValues.email,
            gender: formValues.gender || null,
            nationality: nationality ?? formValues.nationality,
            residenceCountry: residence ?? formValues.residenceCountry,
            dateOfBirth: day ? storedBirthDate(day) : null,
            phoneCode: formValues.phoneCode || null,
            phoneNumber: formValues.phoneNumber || null,
            profileImage: formValues.profileImage || null,
          }),
        );
        // Only a save the server confirmed leaves the page; otherwise what was typed stays.
        navigation.goBack();
      } catch (error) {
        // The status only: the reply may echo the details, the phone number among them.
        console.warn('Personal details: the save failed:', failureKind(error));
      }
    },
    [dispatch, list, navigation, updateProfile],
  );

  // The event is logged at the press, before validation, so it also counts presses whose save is
  // then refused or fails.
  const onSave = useCallback(() => {
    logFirebaseSavePersonalDetailsEvent();
    void form.handleSubmit(onSubmit)();
  }, [form, logFirebaseSavePersonalDetailsEvent, onSubmit]);

  // Both writes are needed. The save copies the form's profileImage into the store, so with the
  // store alone updated, a later save would put the old picture back. An empty address, meaning a
  // deleted picture, is stored as null.
  const onProfilePictureChange = useCallback(
    (address: string) => {
      form.setValue('profileImage', address);
      dispatch(setPersonalDetails({ profileImage: address || null }));
    },
    [dispatch, form],
  );

  // Save is disabled while submitting, while the request runs, with nothing changed or with an
  // error shown. The email is editable only if neither the store nor the user info reports a
  // Google or Facebook link. serverLinked reflects the user info alone, and a blank name gives no
  // initials.
  return {
    title,
    form,
    values,
    initial,
    options: countryOptions(list, isRTL),
    saveDisabled: form.formState.isSubmitting || isLoading || unchanged || hasErrors,
    isSaving: isLoading,
    onSave,
    onProfilePictureChange,
    initials: details.name?.trim() ? details.name : undefined,
    linkedWithGoogle: details.isLinkedWithGoogle,
    linkedWithFacebook: details.isLinkedWithFacebook,
    emailEditable: !profile?.isLinkedWithFacebook && !profile?.isLinkedWithGoogle && !details.isLinkedWithGoogle && !details.isLinkedWithFacebook,
    serverLinked: Boolean(profile?.isLinkedWithFacebook || profile?.isLinkedWithGoogle),
    goBack: () => navigation.goBack(),
  };
}
