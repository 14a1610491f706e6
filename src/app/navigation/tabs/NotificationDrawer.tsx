import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { COLOR_LIST } from '@/ui/colors';
import { isRTL } from '@/utils/constants';
import { DrawerTypes } from '@/ui/drawer';
import { Notifications } from '@/features/home';
import { BottomStackNavigator } from './BottomStackNavigator';
import { useHomeCover } from '@/features/trivia';

const Drawer = createDrawerNavigator();

/** The inbox, once open: it covers Home (the trivia nudge waits) and only then draws its rows. */
function Inbox({ navigation }: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() !== 'closed';
  useHomeCover('inbox', isOpen);
  // The panel itself stays, parked beside the window: the browser tests find it by its id.
  return (
    <View style={styles.panel} testID="notificationsDrawerPanel">
      {isOpen ? <Notifications navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });

// The inbox gets the drawer's own navigation, whose closeDrawer its redirections use.
const renderInbox = (props: DrawerContentComponentProps) => <Inbox {...props} />;

const SCREEN_OPTIONS = {
  headerShown: false,
  drawerPosition: isRTL ? ('left' as const) : ('right' as const),
  drawerType: 'front' as const,
  drawerStyle: { width: '100%' as const, flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE },
};

/** The full-width notifications drawer, opposite the side menu, around the tabs. */
export function NotificationDrawer() {
  return (
    <Drawer.Navigator id={DrawerTypes.NOTIFICATIONS} drawerContent={renderInbox} screenOptions={SCREEN_OPTIONS}>
      <Drawer.Screen name="root" component={BottomStackNavigator} />
    </Drawer.Navigator>
  );
}
