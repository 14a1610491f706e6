/*
 * Draws a controlled check box: it keeps no state of its own, so the mark changes only once the
 * caller passes a new value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';
import { getHitSlop } from '@/utils/metrics';
import { CheckIcon } from './SignInIcons';

export type CheckBoxProps = {
  /** Called without an argument: the caller flips its own value. */
  setValue: () => void;
  value: boolean;
  /**
   * Recolours the border only; the fill and the mark still follow value.
   */
  showError?: boolean;
  accessibilityLabel?: string;
};

const BOX_SIZE = 20;
/**
 * The border counts within the box's size, so 20 - 2 × 2 = 16 is exactly the room inside it.
 */
const CHECK_SIZE = 16;
const TOUCH_EXTENT = 20;
const PRESSED_OPACITY = 0.7;

/**
 * The press handler wraps setValue so that the press event never reaches it as an argument.
 */
export function CheckBox({ setValue, value, showError = false, accessibilityLabel }: CheckBoxProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={getHitSlop(TOUCH_EXTENT)}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => setValue()}
      style={[
        styles.box,
        { borderColor: showError ? colors.PRIMARY_ERROR : colors.YELLOW },
        value && { backgroundColor: colors.YELLOW },
      ]}
    >
      {value && <CheckIcon size={CHECK_SIZE} color={colors.WHITE} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, borderRadius: 4, borderWidth: 2, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
