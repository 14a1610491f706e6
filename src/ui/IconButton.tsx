/*
 * Wraps whatever icon it is given in a fixed-size Pressable, passing the press handler and
 * disabled flag straight through.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Also serves as the corner radius. Half the side would be enough for a circle, so a viewStyle can
 * enlarge the button to 100 and keep it round.
 */
const BUTTON_SIZE = 50;

export type IconButtonProps = {
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round touchable that centres its icon. */
export function IconButton({ icon, onPress, disabled, viewStyle, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, viewStyle]}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
