/*
 * Owns the form behind the deletion code and draws OtpBottomSheet in the sheets' portal host. The
 * typed code goes from the input through the Controller into the form, and comes back as the value
 * shown. Pressing Verify runs handleSubmit, which hands the values to onSubmit.
 */
import { Portal } from '@gorhom/portal';
import type { Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { SHEETS_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { typographyStyles } from '@/ui/Typography';
import { OtpBottomSheet } from './OtpBottomSheet';

export type DeleteAccountFormValues = { otp: string };

export type DeleteAccountSheetProps = {
  /**
   * Its promise has to last as long as the request: isSubmitting stays true until it settles, and
   * that keeps Verify disabled and loading.
   */
  onSubmit: (values: DeleteAccountFormValues) => Promise<void>;
  onPressBackdrop: () => void;
  ref?: Ref<GlobalBottomSheetHandle>;
};

/** The code sheet of the account deletion with its form; both live as long as it is mounted. */
export function DeleteAccountSheet({ onSubmit, onPressBackdrop, ref }: DeleteAccountSheetProps) {
  const { t } = useTranslation();
  // The form starts with an empty string, not undefined, because the sheet reads the code's length
  // on its first render. With a single field, the handleChange passed below ignores the field name
  // and returns the Controller's onChange.
  const { control, handleSubmit, formState } = useForm<DeleteAccountFormValues>({ defaultValues: { otp: '' } });
  return (
    <Portal hostName={SHEETS_HOST_NAME}>
      <Controller
        control={control}
        name="otp"
        render={({ field }) => (
          <OtpBottomSheet
            ref={ref}
            values={{ otp: field.value }}
            handleChange={() => field.onChange}
            handleSubmit={handleSubmit(onSubmit)}
            isSubmitting={formState.isSubmitting}
            onPressBackdrop={onPressBackdrop}
            descr={<Text style={[typographyStyles.body1Light, styles.descr]}>{t('auth.deleteAccountMessage')}</Text>}
            label={
              <Text style={[typographyStyles.body1Light, styles.descr]}>
                {t('auth.optLabel')} <Text style={[typographyStyles.body1Medium, styles.highlight]}>{t('auth.otpHighlightedLabel')}</Text>
              </Text>
            }
          />
        )}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  descr: { color: COLOR_LIST.ROCK_BLUE },
  highlight: { color: COLOR_LIST.BLUE_VIOLET, fontWeight: 'bold' },
});
