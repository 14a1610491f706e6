/*
 * Draws the personal details page from the object usePersonalDetails returns, with no state of its
 * own. The editable fields go through Controllers on the hook's form: a change enters form state,
 * is validated there, and comes back as errors and as the watched values. The phone, the residence
 * country and the picture are read straight from those watched values, because no Controller here
 * edits them. The Google and Facebook flags settle which social buttons appear, and Save only
 * calls the hook's onSave.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { AppFloatingInput } from '@/ui/AppFloatingInput';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { GradientButton } from '@/ui/GradientButton';
import { isIos } from '@/utils/constants';
import { DrawerTemplate } from '@/ui/drawer';
import { ProfilePicturePicker } from '../picture/ProfilePicturePicker';
import { PersonalDetailsSocials } from '../socials/PersonalDetailsSocials';
import { SocialButton } from '../socials/SocialButton';
import { CountryPickerField } from './CountryPickerField';
import { DobPicker } from './DobPicker';
import { GenderPicker } from './GenderPicker';
import { personalDetailsStyles as styles } from './PersonalDetails.styles';
import { PhoneInput } from './PhoneInput';
import type { usePersonalDetails } from './usePersonalDetails';

/**
 * Taken from the hook's return type, so a value added to or dropped from the hook changes these
 * props without a second list to keep in step. The hook is imported as a type only, so this module
 * does not load it at run time.
 */
export type PersonalDetailsViewProps = ReturnType<typeof usePersonalDetails>;

export function PersonalDetailsView(props: PersonalDetailsViewProps) {
  const { t } = useTranslation();
  // values is the live form, initial the stored details. The social rows take initial.email, so an
  // address still being typed does not show there as the account's.
  const { title, form, values, initial, options, saveDisabled, isSaving, onSave, onProfilePictureChange, initials } = props;
  // Each of the two link flags hides the other provider's button and disables its own: linked with
  // Google alone leaves one disabled Google button, linked with neither shows both.
  const { linkedWithGoogle, linkedWithFacebook, emailEditable, serverLinked, goBack } = props;
  // Only the two names and the email have rules in the schema, so only those three fields are
  // given an error message.
  const errors = form.formState.errors;
  // Save sits outside the ScrollView but inside the KeyboardAvoidingView, so it stays in place
  // while the fields scroll and makes room for the keyboard along with them. The residence picker
  // is disabled and its change handler does nothing, so that value passes through the form as it
  // was loaded.
  return (
    <DrawerTemplate title={title}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardDismissMode="on-drag" testID="personalDetails">
          <ErrorBoundary>
            <ProfilePicturePicker initials={initials} profileImage={values.profileImage} onProfilePictureChange={onProfilePictureChange} />
          </ErrorBoundary>
          <Controller
            control={form.control}
            name="firstName"
            render={({ field }) => (
              <AppFloatingInput label={t('form.fname')} value={field.value} onChangeText={field.onChange} errorMessage={errors.firstName?.message} />
            )}
          />
          <Controller
            control={form.control}
            name="lastName"
            render={({ field }) => (
              <AppFloatingInput label={t('form.lname')} value={field.value} onChangeText={field.onChange} errorMessage={errors.lastName?.message} />
            )}
          />
          <Controller
            control={form.control}
            name="email"
            render={({ field }) => (
              <AppFloatingInput
                label={t('form.email')}
                value={field.value}
                onChangeText={field.onChange}
                errorMessage={errors.email?.message}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                editable={emailEditable}
              />
            )}
          />
          <PhoneInput cc={values.phoneCode} number={values.phoneNumber} />
          <Controller control={form.control} name="gender" render={({ field }) => <GenderPicker value={field.value} setValue={field.onChange} />} />
          <Controller
            control={form.control}
            name="nationality"
            render={({ field }) => <CountryPickerField label={t('form.nation')} value={field.value} data={options} handleChange={field.onChange} />}
          />
          <CountryPickerField label={t('form.residence')} value={values.residenceCountry} data={options} handleChange={() => undefined} disabled />
          <Controller control={form.control} name="dateOfBirth" render={({ field }) => <DobPicker value={field.value} setValue={field.onChange} />} />
          <Text style={styles.separator}>{t('common.pdSeperator')}</Text>
          {linkedWithFacebook ? null : (
            <SocialButton
              type="google"
              disabled={linkedWithGoogle}
              onClose={goBack}
              style={styles.social}
              customContent={<PersonalDetailsSocials type="google" isConnected={linkedWithGoogle || serverLinked} email={initial.email} />}
            />
          )}
          {linkedWithGoogle ? null : (
            <SocialButton
              type="facebook"
              disabled={linkedWithFacebook}
              onClose={goBack}
              style={styles.social}
              customContent={<PersonalDetailsSocials type="facebook" isConnected={linkedWithFacebook || serverLinked} email={initial.email} />}
            />
          )}
        </ScrollView>
        <GradientButton containerStyle={styles.save} onPress={onSave} disabled={saveDisabled} loading={isSaving}>
          {t('form.save')}
        </GradientButton>
      </KeyboardAvoidingView>
    </DrawerTemplate>
  );
}
