/*
 * Lays out a label, a bordered box holding the children, and an error line, keeping no state of
 * its own. An empty label or a missing error takes up no space, because neither is rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

export const KIT_ERROR_COLOR = '#c63a38';
const KIT_BORDER_COLOR = '#757575';
const KIT_DISABLED_BACKGROUND = 'rgba(0,0,0,0.1)';

export type NorvaneInputContainerProps = Omit<ViewProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to true, also when a wrapper passes undefined on, so a message alone is enough to
   * show an error.
   */
  showErrors?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An optional label, a bordered box around the field and an optional error line. */
export function NorvaneInputContainer({
  label = '',
  labelStyle,
  disabled = false,
  disabledStyle,
  showErrors = true,
  errorMessage,
  errorStyle,
  inputStyle,
  children,
  ...rest
}: NorvaneInputContainerProps) {
  // An empty message counts as no error, so the red border and the error line come and go
  // together.
  const hasError = showErrors && !!errorMessage;
  // The disabled look comes first, so a background in inputStyle covers it; the error colour comes
  // last and beats any border colour given there.
  return (
    <View>
      {label !== '' && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View {...rest} style={[disabled && (disabledStyle ?? styles.disabled), styles.box, inputStyle, hasError && styles.errorBorder]}>
        {children}
      </View>
      {hasError && <Text style={[styles.error, errorStyle]}>{errorMessage}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '400', color: 'black', marginBottom: 10 },
  disabled: { backgroundColor: KIT_DISABLED_BACKGROUND },
  box: { borderWidth: 1, borderColor: KIT_BORDER_COLOR, width: '100%', padding: 10, borderRadius: 5 },
  errorBorder: { borderColor: KIT_ERROR_COLOR },
  error: { color: KIT_ERROR_COLOR, fontSize: 13, fontWeight: '300', marginTop: 10 },
});
