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
  // A text that came from outside (the first one included) is reported once the field shows it.
  const [fromOutside, setFromOutside] = useState<{ text: string } | null>(() => ({ text: initialValue ?? '' }));
  const [followed, setFollowed] = useState(initialValue);
  if (followed !== initialValue) {
    setFollowed(initialValue);
    // The caller echoing what was typed is no change: resetting then would drop keys typed meanwhile.
    if ((initialValue ?? '') !== text) {
      setText(initialValue ?? '');
      setFromOutside({ text: initialValue ?? '' });
    }
  }

  useEffect(() => {
    if (fromOutside) handleInputChange?.(fromOutside.text);
    // Only a new text from outside reports it, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromOutside]);

  // Typed text is reported at once, so the caller's value follows it in the same render.
  const onChangeText = (typed: string) => {
    setText(typed);
    handleInputChange?.(typed);
  };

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
      <TextInput {...rest} value={text} onChangeText={onChangeText} onBlur={handleBlur} editable={!disabled} style={style ?? styles.field} />
    </NorvaneInputContainer>
  );
}

const styles = StyleSheet.create({ field: { padding: 0 } });
