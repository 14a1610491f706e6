/*
 * Lays out the code sheet: title, description, label, six-digit input and the Verify button. It
 * holds no code itself; the value and its change handler come from the caller, as do the submit
 * action and its running state. Closing the sheet also dismisses the keyboard, which could
 * otherwise stay up over the screen behind.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { GlobalBottomSheet, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/ui/scaling';
import { OTP_LENGTH, OtpInput } from './OtpInput';

const SHEET_HEIGHT = moderateVerticalScale(490);
/**
 * Kept outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [SHEET_HEIGHT];
/**
 * An index into SNAP_POINTS, not a height: 0 is the single 490-unit stop, so the sheet comes up
 * without a call to expand.
 */
const OPEN_ON_MOUNT = 0;

export type OtpBottomSheetProps = {
  label: ReactNode;
  underOtpLabel?: ReactNode;
  descr: ReactNode;
  handleSubmit: () => void;
  isSubmitting: boolean;
  values: { otp: string };
  /**
   * Takes the field name first and returns the setter for it; the sheet calls it with 'otp' while
   * rendering.
   */
  handleChange: (field: 'otp') => (code: string) => void;
  onPressBackdrop: () => void;
  ref?: Ref<GlobalBottomSheetHandle>;
};

/** The one-time code sheet: opens on mount, Verify waits for six digits. */
export function OtpBottomSheet({ label, underOtpLabel, descr, handleSubmit, isSubmitting, values, handleChange, onPressBackdrop, ref }: OtpBottomSheetProps) {
  const { t } = useTranslation();
  // Counting characters is enough, because OtpInput hands over digits alone and cuts them at the
  // same OTP_LENGTH. Five digits leave Verify disabled; six enable it unless a submit is running.
  const complete = values.otp.length === OTP_LENGTH;
  return (
    <GlobalBottomSheet
      ref={ref}
      hasHeading={false}
      initialSnap={OPEN_ON_MOUNT}
      snapPoints={SNAP_POINTS}
      enabledGestureInteraction
      useOpaqueBackdrop
      onPressBackdrop={onPressBackdrop}
      onClose={Keyboard.dismiss}
      renderContent={
        <View style={styles.content} testID="otpBottomSheet">
          <AppText type="bottom-sheet-header" style={styles.title}>
            {t('auth.verification')}
          </AppText>
          {descr}
          <View style={styles.space} />
          {label}
          <OtpInput code={values.otp} handleChange={handleChange('otp')} />
          {underOtpLabel}
          <GradientButton onPress={handleSubmit} loading={isSubmitting} disabled={isSubmitting || !complete}>
            {t('auth.verify')}
          </GradientButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(45) },
  title: { marginBottom: moderateVerticalScale(40) },
  space: { height: verticalScale(10) },
});
