/*
 * Draws a text input with a label laid over it, and moves the label up when the field has focus or
 * text. Focus and typed text are kept in state and together decide whether the label floats. An
 * effect turns that decision into a timed change of a shared value, which the animated style
 * multiplies by the measured field height. Handlers passed by the caller still run, after the
 * field has updated its own state.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { moderateVerticalScale } from '@/ui/scaling';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';

export const LABEL_FLOAT_MS = 150;
// How far up the floated label sits, as a share of the field's height.
const FLOAT_SHIFT = 0.25;
/**
 * Top padding for the input when there is a label, so typed text sits below the floated label.
 */
const LABEL_SPACE = moderateVerticalScale(14);

export type FloatingLabelFieldProps = TextInputProps & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelColorFocused?: string;
  labelColorBlurred?: string;
  hintTextColor?: string;
};

/**
 * Taken from TextInputProps so that the event types always match what the handlers receive.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A text field whose label rests inside the empty field and floats to its top edge while the
 * field is focused or holds text.
 */
export function FloatingLabelField({
  label,
  containerStyle,
  inputStyle,
  labelStyle,
  labelColorFocused,
  labelColorBlurred,
  hintTextColor,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...inputProps
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // Keeps the text for callers that pass no value; without it the label could not tell that an
  // uncontrolled field is filled. Later changes of defaultValue are not picked up.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floated = focused || text.length > 0;

  // Starts at the end position for a prefilled field, so its label does not travel on first
  // display.
  const progress = useSharedValue(floated ? 1 : 0);
  const [fieldHeight, setFieldHeight] = useState(0);

  useEffect(() => {
    progress.value = withTiming(floated ? 1 : 0, { duration: LABEL_FLOAT_MS });
  }, [floated, progress]);

  // Without an explicit blurred colour the label keeps the one from labelStyle, and the focused
  // colour falls back to the blurred one.
  const blurredColor = labelColorBlurred ?? StyleSheet.flatten(labelStyle)?.color;
  const focusedColor = labelColorFocused ?? blurredColor;

  // The label is centred in the field and moves up by a quarter of its height: a field 60 high
  // gives -1 * 60 * 0.25 = -15. Until the first layout the height is 0 and nothing moves.
  const labelMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: -progress.value * fieldHeight * FLOAT_SHIFT }],
  }));
  const labelColor = focused ? focusedColor : blurredColor;

  const handleLayout = (event: LayoutChangeEvent) => {
    setFieldHeight(event.nativeEvent.layout.height);
  };
  const handleChange = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      <View style={styles.inner} onLayout={handleLayout} testID="floating-field">
        {label ? (
          <Animated.View pointerEvents="none" style={[styles.labelBox, labelMotion]} testID="floating-label">
            <Text
              importantForAccessibility="no"
              accessibilityElementsHidden
              style={[labelStyle, labelColor ? { color: labelColor } : null]}
            >
              {label}
            </Text>
          </Animated.View>
        ) : null}
        <TextInput
          placeholderTextColor={hintTextColor}
          accessibilityLabel={accessibilityLabel ?? label}
          {...inputProps}
          value={value}
          defaultValue={defaultValue}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, NO_FOCUS_RING, label ? styles.inputUnderLabel : null, inputStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, justifyContent: 'center' },
  labelBox: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  input: { height: '100%', padding: 0 },
  inputUnderLabel: { paddingTop: LABEL_SPACE },
});
