// Tab screens whose features come later; each is replaced by its feature's screen.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { TabRoutes } from '../tabs/tabRoutes';
import { StandIn } from './StandIn';

/** The season-pass tab: it has neither bar, so it offers the way back to Home. */
export function RamadanPass() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <StandIn
        noteKey="homeFrame.seasonPass"
        testID="zivoPassStandIn"
        leaveKey="homeFrame.back"
        onLeave={() => navigation.navigate(TabRoutes.HOME as never)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE } });
