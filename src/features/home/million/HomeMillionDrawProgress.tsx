/*
 * Joins two queries, the active draws and the user's balance, into one set of figures for the
 * level bar. Either answer may be undefined while it loads, and getMillionProgress settles both
 * cases: without a million draw or its threshold nothing renders, while missing chances count as
 * 0.
 */
import { StyleSheet, View } from 'react-native';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { verticalScale } from '@/ui/scaling';
import { MillionLevelBar } from './MillionLevelBar';
import { getMillionProgress } from './millionProgress';

/** The season's chances toward the million draw; gone once the threshold is reached. */
export function HomeMillionDrawProgress() {
  const draws = useActiveDrawsQuery(null).data?.result?.draws;
  const seasonChances = useUserInfoQuery(null).data?.result?.balance?.currentSeasonChances;
  const million = getMillionProgress(draws, seasonChances);
  if (!million) return null;
  return (
    <View style={styles.section} testID="homeMillionProgress">
      <MillionLevelBar progress={million.progress} chances={million.chances} threshold={million.threshold} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: '100%', height: verticalScale(100), justifyContent: 'center' } });
