import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { NorvaneInputContainer } from './NorvaneInputContainer';

export type NorvaneInputTextProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'onBlur'> & {
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  showErrors?: boolean;
  initialValue?: string;
  handleInputChange?: (text: string) => void;
  handleBlur?: () => void;
  name?: string;
};

/** A text field that keeps its own copy of the text, follows `initialValue` and reports every change once. */
export function NorvaneInputText({
  disabled = false,
  disabledStyle,
  errorMessage,
  errorStyle,
  inputStyle,
  label,
  labelStyle,
  showErrors,
  initialValue,
  handleInputChange,
  handleBlur,
  style,
  ...rest
}: NorvaneInputTextProps) {
  const [text, setText] = useState(initialValue ?? '');
  // A new value from outside replaces the text, in the same render.
  const [followed, setFollowed] = useState(initialValue);
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setText(initialValue ?? '');
  }

  // Reported after the field was drawn with it, typed or taken from outside.
  useEffect(() => {
    handleInputChange?.(text);
    // Only a change of the text reports it, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <NorvaneInputContainer
      disabled={disabled}
      disabledStyle={disabledStyle}
      errorMessage={errorMessage}
      errorStyle={errorStyle}
      inputStyle={inputStyle}
      label={label}
      labelStyle={labelStyle}
      showErrors={showErrors}
    >
      <TextInput {...rest} value={text} onChangeText={setText} onBlur={handleBlur} editable={!disabled} style={style ?? styles.field} />
    </NorvaneInputContainer>
  );
}

const styles = StyleSheet.create({ field: { padding: 0 } });
