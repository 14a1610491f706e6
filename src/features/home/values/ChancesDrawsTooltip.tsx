/*
 * Lists the active draws in a scrolling column, marking whether the user has joined each one. The
 * draws come from the query, are sorted by a helper and then become rows, with an explanation only
 * under those not joined. Until the query has data the list is empty, with no loading or error
 * text.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { getDrawTooltipDisplayNameAndDescription, getSortedDrawsTooltip } from './drawsTooltip';
import { ICON_SIZE, valuesStyles as styles } from './HomeValuesSection.styles';

/**
 * Both marks are drawn for the 20 by 20 viewBox used in the rows.
 */
const TICK = 'M4 10.5l4 4 8-9';
const CROSS = 'M5 5l10 10M15 5L5 15';

/** The draws of the active-draws answer, joined ones first, each with a tick or a cross. */
export function ChancesDrawsTooltip() {
  const { data } = useActiveDrawsQuery(null);
  const draws = data?.result?.draws;
  // The empty-array fallback sits inside the callback: as a dependency it would be a new array on
  // each render and defeat the memo.
  const sorted = useMemo(() => getSortedDrawsTooltip(draws ?? []), [draws]);
  return (
    // Longer lists (and Arabic's taller lines) scroll: the keyboard can reach and scroll it too.
    <ScrollView testID="chancesTooltip" focusable onStartShouldSetResponder={() => true}>
      {sorted.map((draw, index) => {
        // Only a strict true counts, so a missing flag shows a cross and the description.
        const joined = draw.hasParticipated === true;
        const { displayName, description } = getDrawTooltipDisplayNameAndDescription(draw.name, draw.type);
        // The index in the key keeps rows distinct even if two draws share an id.
        return (
          <View key={`${draw.halvixID}-${index}`} style={styles.row} testID={joined ? 'tooltipRowJoined' : 'tooltipRowNotJoined'}>
            <View style={styles.rowHead}>
              <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" testID={joined ? 'tooltipTick' : 'tooltipCross'}>
                <Path d={joined ? TICK : CROSS} stroke={joined ? COLOR_LIST.LIGHT_GREEN : COLOR_LIST.DARK_RED} strokeWidth={2.5} fill="none" />
              </Svg>
              <AppText style={styles.rowName}>{displayName}</AppText>
            </View>
            <View style={styles.hairLine} />
            {joined ? null : <AppText style={styles.rowDescription}>{description}</AppText>}
          </View>
        );
      })}
    </ScrollView>
  );
}
