/*
 * Shows a country as a pressable field and opens the picker for choosing another. The form deals
 * in display names while the picker deals in codes, so this component translates between them
 * through the given options. The picker is mounted only while open.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCountryListQuery } from '@/api/groups/authApiSlice';
import { CountryPicker } from '@/features/signin';
import type { CountryOption } from './countrySearch';
import { DIMMED, fieldStyles as styles } from './fields.styles';

export type CountryPickerFieldProps = {
  label: string;
  value: string;
  /**
   * The options offered. While this is empty, a press does nothing.
   */
  data: CountryOption[];
  handleChange: (name: string) => void;
  disabled?: boolean;
};

/** A field that opens the searchable country list over the given options; a pick hands over its display name. */
export function CountryPickerField({ label, value, data, handleChange, disabled = false }: CountryPickerFieldProps) {
  const [open, setOpen] = useState(false);
  const { data: countries } = useCountryListQuery(null);
  // Limits the picker to the given options, though its country records come from the query.
  const codes = data.map((option) => option.Code);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => data.length > 0 && setOpen(true)}
        style={[styles.box, disabled && { opacity: DIMMED }]}
      >
        <Text style={styles.label}>{label}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </Pressable>
      {open ? (
        <CountryPicker
          visible
          countries={countries?.result ?? []}
          countryCodes={codes}
          onSelect={(picked) => {
            setOpen(false);
            // Turns the picked code back into a name: with an option of Code FR and Name France,
            // picking FR reports France. A code missing from the options keeps the current value.
            handleChange(data.find((option) => option.Code === picked.countryCode)?.Name ?? value);
          }}
          onClose={() => {
            setOpen(false);
            // Closing without a pick also calls handleChange, with the value unchanged, so a call
            // doesn't prove that the user chose something.
            handleChange(value);
          }}
        />
      ) : null}
    </>
  );
}
