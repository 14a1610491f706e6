/*
 * Draws a text input whose label serves as the placeholder at rest and moves to a small caption
 * while the field is focused. One focused flag drives this: the focus and blur handlers set it, an
 * effect animates progress towards it, and the label and input row read their positions from
 * progress. Error display and password masking are separate from that and depend on the props and
 * on a local toggle.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { font } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/useAppTheme';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { LILAC_TEXT } from './lilacText';

export type InputFieldProps = TextInputProps & {
  label?: string;
  /** Any non-empty value draws the red border. */
  error?: unknown;
  /**
   * "password" and "confirm_password" mask the text and add the toggle; other values have no
   * effect here.
   */
  purpose?: string;
  /**
   * Without it an error still draws the border, but no text.
   */
  showErrorMessage?: boolean;
};

const LABEL_ANIMATION_MS = 200;
// Not the theme's error colour: the field has its own red.
const FIELD_ERROR_COLOR = '#f33939';
const HIDDEN_PURPOSES = new Set(['password', 'confirm_password']);
/**
 * Each symbol stands for the text's current state, not for what a press will do.
 */
const SHOWN_SYMBOL = '🙈';
const HIDDEN_SYMBOL = '👁️';

/** A text field with a label that floats above the text while it is focused. */
export function InputField({ label, error, purpose, showErrorMessage, onFocus, onBlur, onEndEditing, style, ...rest }: InputFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [textHidden, setTextHidden] = useState(true);
  // Created once by the state initialiser and kept between renders; a new value on each render
  // would lose the animation's position.
  const [progress] = useState(() => new Animated.Value(0));
  const hides = purpose !== undefined && HIDDEN_PURPOSES.has(purpose);
  // Only undefined, null, an empty string and false count as no error, so 0 is an error and would
  // be printed as "0".
  const hasError = error !== undefined && error !== null && error !== '' && error !== false;

  useEffect(() => {
    // The native driver cannot animate layout properties such as top and padding, so this runs in
    // JavaScript. A new timing takes over from the current value, so a quick blur turns the label
    // back from where it is.
    Animated.timing(progress, { toValue: focused ? 1 : 0, duration: LABEL_ANIMATION_MS, useNativeDriver: false }).start();
  }, [focused, progress]);

  // Updates the local flag before passing the same event on; the cast only adjusts its type.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
  };

  // Halfway through, at progress 0.5, the label sits at top 13 in size 14 at half opacity, and the
  // input row has 9 of top padding. The remaining props are spread after the defaults, so a
  // caller's placeholder wins, but before the focus handlers, which must stay in place for the
  // label to move. That is why the caller's own handlers are taken out of the props and called
  // from here.
  return (
    <View style={styles.outer}>
      {hasError && showErrorMessage && <Text style={styles.errorMessage}>{String(error)}</Text>}
      <View style={[styles.box, { backgroundColor: colors.PURPLE_BACKGROUND }, hasError && styles.errorBorder]}>
        <Animated.Text
          pointerEvents="none"
          style={[
            styles.label,
            {
              color: LILAC_TEXT,
              top: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 10] }),
              fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              opacity: progress,
            },
          ]}
        >
          {label}
        </Animated.Text>
        <Animated.View
          style={[styles.inputRow, { paddingTop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 18] }) }]}
        >
          <TextInput
            accessibilityLabel={label}
            placeholder={focused ? '' : label}
            placeholderTextColor={LILAC_TEXT}
            secureTextEntry={hides && textHidden}
            {...rest}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onEndEditing={(event) => {
              // Lowers the label when editing ends, as a blur does; if both events arrive, the
              // second changes nothing.
              setFocused(false);
              onEndEditing?.(event);
            }}
            style={[styles.input, NO_FOCUS_RING, { color: colors.WHITE }, style]}
          />
          {hides && (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setTextHidden((hidden) => !hidden)}
              style={styles.toggle}
            >
              <Text>{textHidden ? HIDDEN_SYMBOL : SHOWN_SYMBOL}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The error message hangs above the top edge of the outer view and does not push the field down,
 * so the surrounding layout has to leave room there.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: {
    height: 58,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  errorBorder: { borderWidth: 1, borderColor: FIELD_ERROR_COLOR },
  label: { position: 'absolute', left: 20, fontFamily: font.montserratArabic.light, letterSpacing: 0.3 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  // No minimum width: a browser input would otherwise keep its own width.
  input: { flex: 1, minWidth: 0, height: 42, fontFamily: font.montserratArabic.light, fontSize: 16, letterSpacing: 0.3, paddingVertical: 0 },
  toggle: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  errorMessage: { position: 'absolute', right: 0, bottom: '100%', fontSize: 12, color: FIELD_ERROR_COLOR },
});
