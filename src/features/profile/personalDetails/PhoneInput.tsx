/*
 * Draws the country code and the phone number as one boxed row, both taken from the caller, with
 * nothing reported back.
 */
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { isRTL } from '@/utils/constants';
import { fieldStyles as styles } from './fields.styles';
import { InputCountryCode } from './InputCountryCode';

/** The account's number: shown, never edited. */
export function PhoneInput({ cc, number }: { cc: string; number: string }) {
  const { t } = useTranslation();
  // An empty number, as when the user info has not arrived, shows the placeholder. The text side
  // is set from isRTL, not left to the input's default.
  return (
    <View style={[styles.box, styles.row]}>
      <InputCountryCode label={t('form.cc')} countryCode={cc} />
      <View style={styles.separator} />
      <TextInput
        value={number}
        editable={false}
        keyboardType="number-pad"
        placeholder="Phone Number"
        accessibilityLabel="Phone Number"
        style={[styles.number, NO_FOCUS_RING, { textAlign: isRTL ? 'right' : 'left' }]}
      />
    </View>
  );
}
