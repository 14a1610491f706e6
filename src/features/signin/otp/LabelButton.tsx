import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type LabelButtonProps = TouchableOpacityProps & { children?: ReactNode };

/** A plain touchable around a label; other props (such as `disabled`) pass through. */
export function LabelButton({ children, onPress, ...rest }: LabelButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
