// placeholder: the notifications drawer holding the bottom tabs; its owner replaces it with the inbox and the tab shell.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BellIcon, DrawerTypes, type MenuIconProps, useDrawerNavigation } from '@/app/navigation/drawer';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

/**
 * Created once at module level: a navigator made during a render would be a new component each
 * time and lose its navigation state.
 */
const Drawer = createDrawerNavigator();
/**
 * A native stack with a single screen, so no tab bar is drawn.
 */
const Tabs = createNativeStackNavigator();

const ICON_SIZE = moderateScale(26);

/**
 * The three strokes are drawn in a fixed 24 by 24 view box, so width and height only scale the
 * picture and the lines keep their proportions.
 */
function BurgerIcon({ width = 24, height = 24, color = '#FFFFFF' }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A title over a neutral note, both from the tables. */
function PlaceholderText({ titleKey, noteKey }: { titleKey: string; noteKey: string }) {
  // Takes keys instead of finished texts, so the translation happens here and follows a change of
  // language on the next render.
  const { t } = useTranslation();
  return (
    <>
      <AppText textAlign="center" fontSize={fontSize.xl} lineHeight={fontSize.xxxl} color={COLOR_LIST.WHITE}>
        {t(titleKey)}
      </AppText>
      <AppText textAlign="center" lineHeight={fontSize.xxl} color={COLOR_LIST.SECONDARY} style={styles.note}>
        {t(noteKey)}
      </AppText>
    </>
  );
}

/**
 * The button bar is positioned absolutely, which keeps the title and note centred on the whole
 * screen. The icons carry no text, so each button needs its translated accessibility label.
 */
function HomePlaceholder() {
  const { t } = useTranslation();
  const { openMainDrawer, openNotificationDrawer } = useDrawerNavigation();
  return (
    <View style={styles.screen} testID="homePlaceholder">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('drawerTitles.menu')} onPress={openMainDrawer} style={styles.button}>
          <BurgerIcon width={ICON_SIZE} height={ICON_SIZE} color={COLOR_LIST.WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('drawerSections.notifications')}
          onPress={openNotificationDrawer}
          style={styles.button}
        >
          <BellIcon width={ICON_SIZE} height={ICON_SIZE} color={COLOR_LIST.WHITE} />
        </Pressable>
      </View>
      <PlaceholderText titleKey="tabBar.home" noteKey="draws.unlock" />
    </View>
  );
}

/**
 * The screen component is passed by reference; an inline function here would be a new component on
 * each render and would remount the screen.
 */
function TabsPlaceholder() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={HomePlaceholder} />
    </Tabs.Navigator>
  );
}

function InboxPlaceholder() {
  return (
    <View style={styles.screen} testID="inboxPlaceholder">
      <PlaceholderText titleKey="notification.title" noteKey="notification.checkBackLater" />
    </View>
  );
}

/**
 * The id lets a nested screen reach this drawer by name through getParent, even with other
 * navigators in between. A custom drawerContent replaces the default list of routes, so "root"
 * never shows up as a menu item. The drawer opens from the right, or from the left in a
 * right-to-left layout, and at full width with type "front" it covers the screen beneath instead
 * of pushing it aside.
 */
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#160531', padding: moderateScale(36) },
  bar: {
    position: 'absolute',
    top: verticalScale(36),
    left: moderateScale(16),
    right: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { padding: moderateScale(12) },
  note: { marginTop: verticalScale(12) },
});
