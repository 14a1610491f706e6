/*
 * Shows the achievements in a virtualised list, in the order received, and hands the pressed
 * record back to the caller. It neither sorts nor loads them.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { scale } from '@/ui/scaling';
import { AchievementItem } from './AchievementItem';
import type { AchievementRecord } from './api/AchievementRecord';

const SIDE = 25;
const TOP = 27.5;
const GAP = 22.5;
/** Rows drawn before the first frame; the rest follow as the list scrolls. */
export const INITIAL_ROWS = 10;

/**
 * The index keeps keys unique when claim ids are missing or repeated: a record without one at
 * position 3 gets "achievement-3". A row that changes position therefore gets a new key and is
 * mounted anew.
 */
const keyOf = (item: AchievementRecord, index: number) => `${item.claimID ?? 'achievement'}-${index}`;

export type AchievementsListProps = {
  achievements: AchievementRecord[];
  /** A row was pressed: its popup opens. */
  onSelect: (achievement: AchievementRecord) => void;
};

/** The achievements, each row opening its popup. */
export function AchievementsList({ achievements, onSelect }: AchievementsListProps) {
  // The hook redraws the list when the window changes size, so its width follows a rotation.
  const { width } = useWindowDimensions();
  // Stays the same function while onSelect does, so a caller should pass a stable handler to spare
  // the list needless row redraws.
  const renderItem = useCallback<ListRenderItem<AchievementRecord>>(
    ({ item }) => (
      <AchievementItem
        instruction={item.sentenceToDisplay}
        current={item.current}
        target={item.target}
        locked={item.locked}
        claimed={item.claimed}
        extraStyle={styles.row}
        onPress={() => onSelect(item)}
      />
    ),
    [onSelect],
  );

  return (
    <FlatList
      testID="achievementsList"
      data={achievements}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(SIDE), paddingTop: scale(TOP) },
  row: { marginBottom: scale(GAP) },
});
