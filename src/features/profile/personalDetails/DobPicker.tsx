/*
 * Shows the birth date as a field and opens the platform's date picker over it. The value travels
 * as day text: it becomes a local Date for the picker, and the confirmed Date is turned back into
 * text for setValue. Cancelling closes the picker and reports nothing.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { localDate, localDayText, OLDEST_AGE_YEARS, PICKER_START_DATE, shownBirthDate, YOUNGEST_AGE_YEARS } from './birthDate';
import { DIMMED, fieldStyles as styles } from './fields.styles';

/**
 * Midnight, local time, on the same day that many years back. A day missing from the target year
 * rolls over: ten years before 29 February 2024 gives 1 March 2014.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
};

/** The birth date: a calendar day, picked between 80 and 10 years ago. */
export function DobPicker({ value, setValue }: { value: string; setValue: (day: string) => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // With no date to show, the field falls back to the hint and the picker to its start date.
  const shown = shownBirthDate(value);
  // Worked out once per mount, which keeps both limits steady while the picker is open.
  const range = useMemo(() => ({ min: yearsAgo(OLDEST_AGE_YEARS), max: yearsAgo(YOUNGEST_AGE_YEARS) }), []);
  return (
    <>
      <Pressable
        // Named by its label and the day (or the hint) it shows.
        accessibilityRole="button"
        disabled={open}
        onPress={() => setOpen(true)}
        style={[styles.box, open && { opacity: DIMMED }]}
      >
        <Text style={styles.label}>{t('form.dob')}</Text>
        <Text style={styles.value}>{shown ?? t('formHolders.dob')}</Text>
      </Pressable>
      {open ? (
        <DatePicker
          value={localDate(shown ?? PICKER_START_DATE)}
          minimumDate={range.min}
          maximumDate={range.max}
          onConfirm={(day) => {
            setOpen(false);
            setValue(localDayText(day));
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
