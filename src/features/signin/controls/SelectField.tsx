/*
 * Draws a header button and, under it, an animated list of options; the caller owns the chosen
 * value and learns of a pick through a callback. A header press flips between opening and closing,
 * and a row press reports the pick and then closes. Two pieces of state work together: a flag that
 * mounts the list and an animated height limit that reveals it. Opening sets the flag before the
 * height grows, while closing shrinks the height first and clears the flag when that animation
 * ends.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { useAppTheme } from '@/ui/useAppTheme';
import { font } from '@/ui/theme/fonts';
import { ArrowDownIcon, ThinCheckIcon } from './SignInIcons';
import { LILAC_TEXT } from './lilacText';

/**
 * The key also serves as the React key of the row, so it must be unique within one list; the value
 * is the text the row shows.
 */
export type SelectOption = { key: string; value: string; disabled?: boolean };

export type SelectFieldProps = {
  value?: string;
  options?: SelectOption[];
  /**
   * Receives the option's key or its value, as saveKey decides; disabled options are never
   * reported.
   */
  onOptionSelect: (picked: string) => void;
  placeholder?: string;
  renderError?: () => ReactNode;
  /**
   * Decides both what a press reports and what the value prop is compared with, so value must hold
   * the same kind of string that the callback hands out.
   */
  saveKey?: 'key' | 'value';
  /**
   * Upper limit of the open list; rows beyond it are reached by scrolling. It is read when the
   * list opens, so a change while it is open waits for the next opening.
   */
  maxDropdownHeight?: number;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  dropdownContainerStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
};

const LIST_ANIMATION_MS = 500;
const HEADER_PRESSED_OPACITY = 0.9;
const DEFAULT_PLACEHOLDER = 'Select option';
const DISABLED_TEXT_COLOR = '#8A8196';

/** A drop-down list of options under a header that shows the chosen one. */
export function SelectField({
  value,
  options,
  onOptionSelect,
  placeholder,
  renderError,
  saveKey = 'key',
  maxDropdownHeight = 200,
  containerStyles,
  textStyles,
  dropdownContainerStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
}: SelectFieldProps) {
  const { colors } = useAppTheme();
  // Stays true until the closing animation has ended, so the rows remain mounted while the list
  // shrinks.
  const [open, setOpen] = useState(false);
  // The lazy initial state keeps one Animated.Value for the component's whole life; a new one on
  // each render would cut the list off from the running animation.
  const [maxHeight] = useState(() => new Animated.Value(0));

  // Has to stay below the hooks above: options may arrive later, and React needs the same hooks on
  // each render.
  if (!options || options.length === 0) return null;

  const openList = () => {
    setOpen(true);
    // maxHeight is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(maxHeight, { toValue: maxDropdownHeight, duration: LIST_ANIMATION_MS, useNativeDriver: false }).start();
  };
  const closeList = () => {
    // Starting this animation stops one still running on the same value, so a list that is half
    // open shrinks from its current height instead of jumping.
    Animated.timing(maxHeight, { toValue: 0, duration: LIST_ANIMATION_MS, useNativeDriver: false }).start(() =>
      setOpen(false),
    );
  };
  const onHeaderPress = () => {
    if (open) {
      closeList();
      return;
    }
    // Puts the keyboard away before the list unfolds, so that it does not cover the rows.
    Keyboard.dismiss();
    openList();
  };

  // The header shows value exactly as passed, without looking it up among the options; an empty or
  // absent value falls back to the placeholder and then to the default text.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={HEADER_PRESSED_OPACITY}
        onPress={onHeaderPress}
        style={[styles.header, { backgroundColor: colors.PURPLE_BACKGROUND, borderColor: colors.PURPLE_BACKGROUND }, containerStyles]}
      >
        <Typography variant="body1Light" style={[{ color: LILAC_TEXT }, styles.headerText, textStyles]}>
          {value || placeholder || DEFAULT_PLACEHOLDER}
        </Typography>
        <View style={open ? styles.turned : undefined}>
          <ArrowDownIcon size={scale(24)} color={colors.LILAC} />
        </View>
      </TouchableOpacity>
      {renderError?.()}
      {open && (
        <Animated.View
          style={[styles.list, { backgroundColor: colors.PURPLE_BACKGROUND, maxHeight }, dropdownContainerStyles]}
        >
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.listContent}>
            {options.map((option) => {
              // A disabled row is a plain View without a press handler or the menuitem role, so
              // pressing it neither reports nor closes.
              if (option.disabled) {
                return (
                  <View key={option.key} style={[styles.row, disabledItemStyles]} accessibilityState={{ disabled: true }}>
                    <Typography variant="body1Light" style={[{ color: DISABLED_TEXT_COLOR }, disabledTextStyles]}>
                      {option.value}
                    </Typography>
                  </View>
                );
              }
              // With the option { key: 'a', value: 'A' } and saveKey 'key', a value of 'a' selects
              // the row and 'A' does not; with saveKey 'value' it is the other way round.
              const selected = value === (saveKey === 'value' ? option.value : option.key);
              return (
                <TouchableOpacity
                  key={option.key}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    onOptionSelect(saveKey === 'value' ? option.value : option.key);
                    closeList();
                  }}
                  style={[styles.row, selected && { backgroundColor: colors.LILAC, borderRadius: 8 }, dropdownItemStyles]}
                >
                  <Typography
                    variant="body1Light"
                    style={[{ color: colors.WHITE }, selected && styles.selectedText, dropdownTextStyles]}
                  >
                    {option.value}
                  </Typography>
                  {selected && <ThinCheckIcon size={scale(16)} color={colors.WHITE} />}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The list's hidden overflow keeps the rows inside its rounded corners and inside the height limit
 * while that limit is animated.
 */
const styles = StyleSheet.create({
  header: {
    height: 58,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { borderRadius: 10, marginTop: 10, overflow: 'hidden' },
  listContent: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  selectedText: { fontFamily: font.montserratArabic.medium },
});
