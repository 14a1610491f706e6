import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AchievementItem } from './AchievementItem';
import { AchievementRewardsModal } from './AchievementRewardsModal';
import type { AchievementRecord } from './api/AchievementRecord';

const SIDE = 25;
const TOP = 27.5;
const GAP = 22.5;
/** Rows drawn before the first frame; the rest follow as the list scrolls. */
export const INITIAL_ROWS = 10;

const keyOf = (item: AchievementRecord, index: number) => `${item.claimID ?? 'achievement'}-${index}`;

/** The achievements and the popup of the one last pressed. */
export function AchievementsList({ achievements }: { achievements: AchievementRecord[] }) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<AchievementRecord>();
  const hideRef = useRef<() => void>(() => undefined);
  const closePopup = useCallback(() => hideRef.current(), []);
  const [showPopup, hidePopup] = useAppModal(
    () => <AchievementRewardsModal achievement={selected} colors={AppLightTheme.colors} onClose={closePopup} />,
    [selected],
  );
  useEffect(() => {
    hideRef.current = hidePopup;
  }, [hidePopup]);

  const renderItem = useCallback<ListRenderItem<AchievementRecord>>(
    ({ item }) => (
      <AchievementItem
        instruction={item.sentenceToDisplay}
        current={item.current}
        target={item.target}
        locked={item.locked}
        claimed={item.claimed}
        extraStyle={styles.row}
        onPress={() => {
          setSelected(item);
          showPopup();
        }}
      />
    ),
    [showPopup],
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
