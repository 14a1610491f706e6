/*
 * A press runs the caller's handler and, when a delay is given, disables the button until a timer
 * ends. The guard, the loading flag and the caller's disabled flag combine into one disabled
 * state, which goes both to the pressable and to accessibility. What is drawn is chosen
 * separately: a spinner while loading, otherwise the label, the icon or both in a row.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { Pressable, type KitPressableProps } from '../Pressable';
import { testIds } from '../testIds';
import { AppActivityIndicator } from './AppActivityIndicator';
import { KitText } from './KitText';

export type AppButtonProps = Omit<KitPressableProps, 'children' | 'onPress'> & {
  title?: string;
  textAlign?: TextStyle['textAlign'];
  isLoading?: boolean;
  titleColor?: string;
  titleNumberOfLines?: number;
  titleLineHeight?: number;
  titleFontStyle?: StyleProp<TextStyle>;
  /**
   * Styles the view around the label and has no effect on an icon shown alone; titleFontStyle is
   * the one that reaches the text itself.
   */
  titleStyle?: StyleProp<ViewStyle>;
  titleTypography?: string;
  buttonColor?: string;
  activityIndicatorColor?: string;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  icon?: ReactNode;
  /** "center": the icon alone; "start": icon then label; anything else: label then icon. */
  iconPosetion?: string;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Milliseconds after a press during which the button takes no presses. */
  preventDoubleClickDelay?: number;
};

const DEFAULT_BUTTON_COLOR = '#363D4E';
const DEFAULT_ACTIVE_OPACITY = 0.5;

/** The kit's button: a label, an optional icon, a loading state and a guard against double presses. */
export function AppButton({
  testID,
  title = '',
  textAlign = 'center',
  isLoading = false,
  titleColor = 'white',
  titleNumberOfLines = 1,
  titleLineHeight = 0,
  titleFontStyle,
  titleStyle,
  titleTypography,
  buttonColor = DEFAULT_BUTTON_COLOR,
  activityIndicatorColor = 'white',
  activityIndicatorSize = 'large',
  icon,
  iconPosetion = 'center',
  iconStyle,
  onPress,
  preventDoubleClickDelay,
  activeOpacity,
  style,
  disabled,
  ...pressableProps
}: AppButtonProps) {
  const [guarded, setGuarded] = useState(false);
  // The timer id sits in a ref because changing it needs no render and the unmount cleanup must
  // see its latest value.
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a running guard when the button unmounts, so the timer does not fire for a button that
  // is gone.
  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  // The handler runs first and is not awaited, so the delay counts from the press and not from the
  // end of any work it starts. A delay that is missing or 0 sets no guard.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (!preventDoubleClickDelay) return;
    setGuarded(true);
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      guardTimer.current = null;
      setGuarded(false);
    }, preventDoubleClickDelay);
  };

  const label = (
    <KitText
      numberOfLines={titleNumberOfLines}
      color={titleColor}
      textAlign={textAlign}
      lineHeight={titleLineHeight}
      style={titleFontStyle}
      typography={titleTypography}
    >
      {title}
    </KitText>
  );

  // The order of the cases matters: loading hides the icon and the label, and the position is
  // looked at just when there is an icon.
  let content: ReactNode;
  if (isLoading) {
    content = (
      <AppActivityIndicator color={activityIndicatorColor} size={activityIndicatorSize} testID={testIds.button.spinner} />
    );
  } else if (!icon) {
    content = <View style={titleStyle}>{label}</View>;
  } else if (iconPosetion === 'center') {
    content = (
      <View style={iconStyle} testID={testIds.button.centerIcon}>
        {icon}
      </View>
    );
  } else {
    const iconBox = <View style={[styles.iconBox, iconStyle]}>{icon}</View>;
    content = (
      <View style={styles.iconRow} testID={testIds.button.iconView}>
        {iconPosetion === 'start' && iconBox}
        <View style={[styles.labelBox, titleStyle]}>{label}</View>
        {iconPosetion !== 'start' && iconBox}
      </View>
    );
  }

  // The title stays the accessible name even when no label is drawn, unless the caller passes
  // another. The disabled values follow the spread so it cannot undo them; other
  // accessibilityState keys from the caller survive. The background comes last in the style list,
  // so buttonColor beats a background in style.
  return (
    <Pressable
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      accessibilityLabel={title || undefined}
      {...pressableProps}
      disabled={isLoading || guarded || !!disabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled: isLoading || guarded || !!disabled, busy: isLoading }}
      onPress={handlePress}
      style={[styles.button, style, { backgroundColor: buttonColor }]}
      testID={testID ?? testIds.button.component}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: moderateScale(15),
    height: moderateVerticalScale(60),
    width: '50%',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: '5%',
  },
  iconBox: { width: '30%', justifyContent: 'center', alignItems: 'center' },
  labelBox: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
