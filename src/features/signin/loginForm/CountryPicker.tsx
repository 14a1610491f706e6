/*
 * Shows a full-screen list of countries to choose from and reports the choice to the parent. The
 * server's records are narrowed to the offered codes and turned into rows with their label,
 * calling code and search text ready; typing then only filters those rows. The parent owns
 * `visible`, while the search text is local state that outlives a hidden modal, so both ways out,
 * choosing and cancelling, clear it before calling back.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryRecord } from '@/api/records/SignInRecords';
import { getLanguage } from '@/i18n/language';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/useAppTheme';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { ThinCheckIcon } from '../controls/SignInIcons';
import { toWesternDigits } from '@/utils/digits';
import { CountryFlag } from './CountryFlag';
import { countryName, firstCallingCode } from './countryCodes';

/**
 * `callingCodes` holds one code or none when it comes from this picker, and `name` is the record's
 * `name`, not the label shown in the row.
 */
export type PickedCountry = { countryCode: string; callingCodes: string[]; name: string };

export type CountryPickerProps = {
  visible: boolean;
  /** The server's country list. */
  countries: CountryRecord[];
  /** Only these ISO codes are offered. */
  countryCodes: string[];
  /**
   * Compared exactly with a record's `code`, so letter case counts; when absent, no row is marked.
   */
  selectedCode?: string;
  /**
   * A choice does not call `onClose`, so the parent has to hide the picker itself.
   */
  onSelect: (country: PickedCountry) => void;
  /**
   * Called for the cancel button and for the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/**
 * What a row needs, worked out once, so that a keystroke does not format each country again.
 */
type Row = { record: CountryRecord; label: string; callingCode: string; searchText: string };

/** A searchable list of the server's countries with their flags and calling codes. */
export function CountryPicker({ visible, countries, countryCodes, selectedCode, onSelect, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  // Read on each render and listed as a dependency below, so a language change rebuilds the labels
  // the next time this renders.
  const language = getLanguage();

  // The memo holds only while the parent passes the same arrays; a `countryCodes` literal written
  // inline would rebuild the rows on every render.
  const rows = useMemo<Row[]>(() => {
    // The list keeps the order of the server's records, not that of the codes, and a code without
    // a record gives no row.
    const offered = new Set(countryCodes);
    return countries
      .filter((record) => offered.has(record.code))
      .map((record) => {
        const label = countryName(record, language);
        const callingCode = firstCallingCode(record.dial_code);
        // Both names are searchable whichever one is shown. With the name Oman, no `name_ar`, the
        // code OM and the calling code 968, the text is `oman  om +968`, so `om`, `968` and `+968`
        // all find it. The `?? ''` keeps the word "undefined" or "null" out of the text.
        return {
          record,
          label,
          callingCode,
          searchText: `${record.name} ${record.name_ar ?? ''} ${record.code} +${callingCode}`.toLowerCase(),
        };
      });
  }, [countries, countryCodes, language]);

  // Lower-cased like the search text it is compared with: ` OM ` becomes `om`. Trimming makes a
  // search of spaces alone count as empty, which shows the full list. A match may start anywhere
  // in the text, not just at a word.
  const query = toWesternDigits(search.trim()).toLowerCase();
  const shown = query ? rows.filter((row) => row.searchText.includes(query)) : rows;

  // Without the reset, the next opening would still be filtered by the old search.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.DARK_PURPLE }]}>
        <View style={styles.header}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('placeholders.search')}
            placeholderTextColor={colors.LILAC}
            accessibilityLabel={t('placeholders.search')}
            autoCorrect={false}
            style={[styles.search, NO_FOCUS_RING, { backgroundColor: colors.PURPLE_BACKGROUND, color: colors.WHITE }]}
          />
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Text style={[styles.closeText, { color: colors.WHITE }]}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row) => row.record.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const selected = item.record.code === selectedCode;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={`${item.label} +${item.callingCode}`}
                onPress={() => {
                  // Choosing does not pass through `close`, so the search needs its own reset
                  // here.
                  setSearch('');
                  // An empty calling code becomes an empty list, not a list with an empty string,
                  // so the parent can tell by its length that there is none.
                  onSelect({
                    countryCode: item.record.code,
                    callingCodes: item.callingCode ? [item.callingCode] : [],
                    name: item.record.name,
                  });
                }}
                style={[styles.row, selected && { backgroundColor: colors.PURPLE_BACKGROUND }]}
              >
                <CountryFlag isoCode={item.record.code} />
                <Text style={[styles.name, { color: colors.WHITE }]} numberOfLines={1}>
                  {item.label}
                </Text>
                <Text style={[styles.code, { color: colors.LILAC }]}>{`+${item.callingCode}`}</Text>
                {selected && <ThinCheckIcon size={scale(16)} color={colors.WHITE} />}
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flex: 1` on the search field and the name gives them the spare width and keeps the items after
 * them at the row's end. `minWidth: 0` lets the field shrink beside the cancel button, which a
 * browser's text input would otherwise resist.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(16) },
  search: {
    flex: 1,
    minWidth: 0,
    height: verticalScale(44),
    borderRadius: 20,
    paddingHorizontal: scale(16),
    fontFamily: font.montserratArabic.light,
    fontSize: moderateScale(14),
  },
  close: { paddingVertical: verticalScale(8) },
  closeText: { fontFamily: font.montserratArabic.medium, fontSize: moderateScale(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
    borderRadius: 12,
    marginHorizontal: scale(8),
  },
  name: { flex: 1, fontFamily: font.montserratArabic.light, fontSize: moderateScale(15) },
  code: { fontFamily: font.montserratArabic.medium, fontSize: moderateScale(14) },
});
