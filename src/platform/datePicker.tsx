// The phone's own date picker, date only.
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Wraps the native picker and turns its events into one of two answers: a change carrying a day
 * confirms it at once, while a change without a day, or a dismissal, cancels.
 */
export function DatePicker({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, day) => (day ? onConfirm(day) : onCancel())}
      onDismiss={onCancel}
    />
  );
}
