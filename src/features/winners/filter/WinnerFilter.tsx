/*
 * Renders the filter button of the winners list and, through a portal, the bottom sheet that it
 * opens. All state comes from one hook call here: the button reads from it whether a filter is
 * applied, and the sheet's content gets the same object, so both change together. A save in the
 * sheet reports its winners through the callback in the inputs, not through this component's own
 * output.
 */
import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GlobalBottomSheet, SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { SHEET_HEIGHT, winnerFilterStyles as styles } from './WinnerFilter.styles';
import { useWinnerFilter, type WinnerFilterInputs } from './useWinnerFilter';
import { WinnerFilterSheet } from './WinnerFilterSheet';

export const WINNERS_FILTER_SHEET = 'winners-filter';
/**
 * Kept outside the component so that each render hands the sheet the same array instead of a new
 * one.
 */
const SNAP_POINTS = [SHEET_HEIGHT];

/** The filter button, the clear link while a filter is applied, and the filter sheet over the whole app. */
export function WinnerFilter(inputs: WinnerFilterInputs) {
  const { t } = useTranslation();
  // The ref is split off because only the sheet itself needs it; what is left has the shape of
  // WinnerFilterState, the type the sheet's content takes.
  const { sheetRef, ...filter } = useWinnerFilter(inputs);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('winners.filter')}
        style={[styles.button, { backgroundColor: filter.applied ? COLOR_LIST.GOLD : COLOR_LIST.VERY_LIGHT_VIOLET }]}
        onPress={filter.openSheet}
        testID="winnersFilterButton"
      >
        <AppText style={styles.buttonLabel} textAlign="center" color={filter.applied ? COLOR_LIST.BLACK : COLOR_LIST.WHITE_TWO}>
          {t('winners.filter')}
        </AppText>
      </Pressable>
      {filter.applied && (
        <Pressable accessibilityRole="button" onPress={filter.clearFilter}>
          <AppText style={styles.clear} color={COLOR_LIST.WHITE} underlined>
            {t('winners.clearFilter')}
          </AppText>
        </Pressable>
      )}
      <Portal name={WINNERS_FILTER_SHEET} hostName={SHEETS_HOST_NAME}>
        <GlobalBottomSheet
          ref={sheetRef}
          snapPoints={SNAP_POINTS}
          hideHandle
          hasHeading={false}
          enabledGestureInteraction={false}
          containerStyle={styles.sheetFrame}
          // The list behind is dimmed: the open filter is not read as part of it.
          useOpaqueBackdrop
          onPressBackdrop={filter.closeFilter}
          renderContent={<WinnerFilterSheet filter={filter} />}
        />
      </Portal>
    </View>
  );
}
