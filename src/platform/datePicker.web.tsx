// The browser has no native date picker for React Native: a date field of the
// page itself, with OK and Cancel.
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Keeps the chosen day as "YYYY-MM-DD" text, the form a date input reads and writes, and turns it
 * back into a Date only when OK is pressed. Cancel reports straight to the caller and discards the
 * text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a day in the device's own calendar. */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function DatePicker({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(dayText(value));
  const confirm = () => {
    const match = DAY_TEXT.exec(text);
    // A cleared or half-filled date input reports an empty string, so OK does nothing until a full
    // date is there.
    if (!match) return;
    // Built from parts to get local midnight; parsing the text itself would mean UTC and could
    // shift the day. "1990-03-07" becomes Date(1990, 2, 7), as months count from zero.
    const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // The input's min and max do not stop a typed date, so the range is checked again here.
    if (day < minimumDate || day > maximumDate) return;
    onConfirm(day);
  };
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: text,
        min: dayText(minimumDate),
        max: dayText(maximumDate),
        'aria-label': t('form.dob'),
        'data-testid': 'dobInput',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: INPUT_STYLE,
      })}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.text}>{t('common.cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
          <Text style={styles.text}>{t('alertError.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A plain CSS object, since it goes to a DOM element and not to a React Native view.
 */
const INPUT_STYLE = { fontSize: 16, padding: 8, borderRadius: 8, border: 'none' };

const styles = StyleSheet.create({
  box: { padding: 12, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
