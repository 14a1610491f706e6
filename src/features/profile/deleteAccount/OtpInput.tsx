/*
 * Draws the one-time code as a row of cells and reports each edit as a cleaned string. The caller
 * holds the code, so what handleChange receives has to come back as `code` for the cells to show
 * it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { toWesternDigits } from '@/utils/digits';

/**
 * Sets the number of cells, the cut on input and the length at which the sheet enables Verify, so
 * the three cannot drift apart.
 */
export const OTP_LENGTH = 6;

export type OtpInputProps = { code: string; handleChange: (code: string) => void };

/** Six code cells with the number pad; every change hands over the whole code, in the digits 0 to 9. */
export function OtpInput({ code, handleChange }: OtpInputProps) {
  // In onChangeText below the order matters: \D also matches Arabic-Indic digits, so they are
  // converted first or they would be removed. Separators go before the cut, so that they take no
  // place: "123-4567" becomes "1234567" and then "123456".
  const { t } = useTranslation();
  return (
    <CodeField
      value={code}
      onChangeText={(text) => handleChange(toWesternDigits(text).replace(/\D/g, '').slice(0, OTP_LENGTH))}
      cellCount={OTP_LENGTH}
      rootStyle={styles.row}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoFocus={false}
      editable
      accessibilityLabel={t('auth.verification')}
      selectionColor={COLOR_LIST.ROCK_BLUE}
      renderCell={({ index, symbol }) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: moderateVerticalScale(40), marginBottom: moderateVerticalScale(30), marginHorizontal: moderateScale(15) },
  cell: { width: moderateScale(35), borderBottomWidth: 1.5, borderBottomColor: COLOR_LIST.ROCK_BLUE, justifyContent: 'flex-end' },
  digit: { textAlign: 'center', color: COLOR_LIST.VERY_DARK_PUPLE, fontSize: moderateScale(15), fontFamily: font.sfProDisplay.regular },
});
