// Tab screens whose features come later; each is replaced by its feature's screen.
import { StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { StandIn } from './StandIn';

export function InstantReward() {
  return (
    <View style={styles.page}>
      <StandIn noteKey="homeFrame.instantRewards" testID="instantRewardStandIn" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE } });
