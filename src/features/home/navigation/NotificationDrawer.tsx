// placeholder: the notifications drawer holding the bottom tabs; its owner replaces it with the inbox and the tab shell.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DrawerTypes } from '@/features/profile/drawer/DrawerTypes';
import { useDrawerNavigation } from '@/features/profile/drawer/useDrawerNavigation';
import { COLOR_LIST } from '@/ui/colors';
import { isRTL } from '@/utils/constants';

const Drawer = createDrawerNavigator();
const Tabs = createNativeStackNavigator();

function HomePlaceholder() {
  const { t } = useTranslation();
  const { openMainDrawer, openNotificationDrawer } = useDrawerNavigation();
  return (
    <View style={styles.screen} testID="homePlaceholder">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('drawerTitles.menu')} onPress={openMainDrawer} style={styles.button}>
          <Text style={styles.text}>☰</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('drawerSections.notifications')}
          onPress={openNotificationDrawer}
          style={styles.button}
        >
          <Text style={styles.text}>🔔</Text>
        </Pressable>
      </View>
      <Text style={styles.text}>Home (placeholder)</Text>
    </View>
  );
}

function TabsPlaceholder() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={HomePlaceholder} />
    </Tabs.Navigator>
  );
}

function InboxPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Notifications (placeholder)</Text>
    </View>
  );
}

export function NotificationDrawer() {
  return (
    <Drawer.Navigator
      id={DrawerTypes.NOTIFICATIONS}
      drawerContent={() => <InboxPlaceholder />}
      screenOptions={{
        headerShown: false,
        drawerPosition: isRTL ? 'left' : 'right',
        drawerType: 'front',
        drawerStyle: { width: '100%', backgroundColor: COLOR_LIST.DARK_PURPLE },
      }}
    >
      <Drawer.Screen name="root" component={TabsPlaceholder} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#160531' },
  bar: { position: 'absolute', top: 48, left: 24, right: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  text: { color: '#FFFFFF', fontSize: 18 },
});
