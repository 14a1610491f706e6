/*
 * Wraps NorvaneInputText in the app's look and adds its own error line below. Text flows down as
 * the initial value and back up through onChangeText, while the typed copy lives in the inner
 * field. The inner field is told nothing about errors, so the kit's red border and message stay
 * off and only the look built here appears.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { ErrorLabel } from '@/ui/ErrorLabel';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';
import { generateBoxShadowStyle } from '@/utils/metrics';
import { NorvaneInputText } from './NorvaneInputText';

export const DEFAULT_PLACEHOLDER = 'Enter your text';
export const DEFAULT_PLACEHOLDER_COLOR = '#8F9BB3';
/**
 * Being an object rather than undefined, this keeps the container from falling back to its grey
 * disabled background.
 */
const EMPTY_LOOK: ViewStyle = {};

export type AppInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name?: string;
  /**
   * Undefined counts as an empty text; a later value that differs from the shown text replaces it.
   */
  value?: string;
  /**
   * Also called without typing: once after mount with the first text, "" if no value is given, and
   * again when a new value from outside replaces the text.
   */
  onChangeText?: (text: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Switches on the border, glow and error line by itself, whether or not there is a message.
   */
  showErrors?: boolean;
  errorMessage?: string;
  handleBlur?: () => void;
  inputStyle?: StyleProp<TextStyle>;
};

/** The app's styled one-line text field; its error look is its own orange border, glow and error line. */
export function AppInput({
  value,
  onChangeText,
  viewStyle,
  placeholder = DEFAULT_PLACEHOLDER,
  placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR,
  disabled = false,
  disabledStyle = EMPTY_LOOK,
  label = '',
  labelStyle,
  showErrors = false,
  errorMessage = '',
  handleBlur = () => {},
  inputStyle,
  ...rest
}: AppInputProps) {
  // Later styles win: the error border overrides viewStyle, and the alignment for the layout
  // direction overrides any textAlign in inputStyle.
  return (
    <View style={styles.wrapper}>
      <NorvaneInputText
        {...rest}
        disabled={disabled}
        disabledStyle={disabledStyle}
        label={label}
        labelStyle={labelStyle}
        initialValue={value}
        handleInputChange={onChangeText}
        handleBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        inputStyle={[styles.box, viewStyle, showErrors && styles.errorBox]}
        style={[styles.text, inputStyle, isRTL ? styles.rightAligned : styles.leftAligned]}
      />
      {showErrors && <ErrorLabel error={errorMessage} style={styles.errorLine} />}
    </View>
  );
}

/**
 * The zero border and padding in box cancel the container's own 1 and 10, which are applied before
 * it.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: moderateVerticalScale(14) },
  box: { backgroundColor: COLOR_LIST.WHITE, borderRadius: moderateScale(20), borderWidth: 0, padding: 0, margin: 0 },
  errorBox: {
    borderWidth: 1,
    borderColor: COLOR_LIST.SAFETY_ORANGE,
    ...generateBoxShadowStyle(0, 0, COLOR_LIST.SAFETY_ORANGE, 0.25, 1, 5, COLOR_LIST.SAFETY_ORANGE),
  },
  text: {
    fontSize: fontSize.s,
    fontFamily: font.sfProDisplay.regular,
    height: moderateVerticalScale(44),
    paddingStart: moderateScale(20),
    color: COLOR_LIST.VERY_DARK_PUPLE,
  },
  rightAligned: { textAlign: 'right' },
  leftAligned: { textAlign: 'left' },
  errorLine: { marginLeft: moderateScale(30) },
});
