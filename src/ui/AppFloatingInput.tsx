/*
 * Wraps FloatingLabelField in a dark rounded box and adds an error line below it. The wrapper
 * holds no text of its own: the value comes from the caller and changes go back through
 * onChangeText. Remaining props pass straight to the field.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/ui/ErrorLabel';
import { FloatingLabelField, type FloatingLabelFieldProps } from '@/ui/FloatingLabelField';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';

/**
 * onChangeText is taken out of the field's props and declared again here as optional.
 */
export type AppFloatingInputProps = Omit<FloatingLabelFieldProps, 'onChangeText'> & {
  value?: string;
  label?: string;
  onChangeText?: (text: string) => void;
  textColor?: string;
  extraStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
};

const { colors } = AppLightTheme;
// The floated label is small: a lighter purple than the border keeps it readable on the dark field.
const LABEL_COLOR = colors.VIOLET;

/** The dark rounded text field of the app's forms, with its floating label and error line. */
export function AppFloatingInput({
  value,
  label,
  onChangeText,
  textColor,
  extraStyle,
  errorMessage,
  ...fieldProps
}: AppFloatingInputProps) {
  // Order matters here: fieldProps is spread last, so a caller's autoCapitalize or autoFocus
  // replaces the default, and so would a containerStyle or labelStyle, in full and not merged. An
  // empty errorMessage is falsy and draws no line.
  return (
    <>
      <View style={[styles.box, extraStyle]}>
        <FloatingLabelField
          value={value}
          label={label}
          onChangeText={onChangeText}
          containerStyle={styles.field}
          inputStyle={[styles.input, { color: textColor ?? colors.WHITE }]}
          labelStyle={styles.label}
          labelColorFocused={LABEL_COLOR}
          labelColorBlurred={LABEL_COLOR}
          hintTextColor={colors.WHITE}
          autoCapitalize="none"
          autoFocus={false}
          {...fieldProps}
        />
      </View>
      {errorMessage ? <ErrorLabel error={errorMessage} /> : null}
    </>
  );
}

/**
 * Built once when the module loads, so isRTL is read then and a later change would not move the
 * text. The label stays left either way.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.DEEP_DARK_PURPLE,
    borderRadius: moderateScale(21),
    marginVertical: moderateVerticalScale(8),
  },
  field: {
    borderWidth: 0,
    borderRadius: moderateScale(21),
    height: moderateVerticalScale(59),
    paddingHorizontal: moderateScale(20),
  },
  input: {
    fontFamily: font.montserrat.light,
    fontSize: fontSize.m,
    textAlign: isRTL ? 'right' : 'left',
  },
  label: {
    fontFamily: font.sfProDisplay.regular,
    fontSize: fontSize.xxxxxxs,
    color: LABEL_COLOR,
    lineHeight: fontSize.m,
    width: moderateScale(90),
    textAlign: 'left',
  },
});
