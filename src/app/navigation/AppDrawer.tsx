import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Achievements } from '@/features/achievements';
import { NotificationDrawer } from '@/app/navigation/tabs/NotificationDrawer';
import { CustomDrawerContent, HowToParticipate, PersonalDetails, ScoreBoard } from '@/features/profile';
import { LanguageSection } from '@/features/language';
import { LoginStreak } from '@/features/loginStreak';
import { Quests } from '@/features/quests';
import { Scratch } from '@/features/scratch';
import { Trivia, useHomeCover } from '@/features/trivia';
import { prefetchOf } from '@/ui/lazy/lazyComponent';
import { COLOR_LIST } from '@/ui/colors';
import { inertWhenBlurredLayout } from '@/ui/navigation/InertWhenBlurred';
import { isRTL } from '@/utils/constants';
import { DrawerPages, HOME_DRAWER_ROUTE } from '@/shared/navigation/routes';
import { DrawerTypes } from '@/ui/drawer';
import { useLendTriviaNudge } from './useLendTriviaNudge';

const Drawer = createDrawerNavigator();

/**
 * The sheets Home opens, fetched in the browser build once the side menu's code is in (during the
 * start screen's pause), so that a sheet opened from Home, or by itself, draws at once.
 */
export const prefetchHomeSheets = () => Promise.all([Trivia, Quests, Scratch, LoginStreak].map(prefetchOf));

/** The open menu covers Home: the trivia nudge waits behind it. */
function MenuCover() {
  useHomeCover('sideMenu', useDrawerStatus() !== 'closed');
  return null;
}

const renderMenu = (props: DrawerContentComponentProps) => (
  <>
    <MenuCover />
    <CustomDrawerContent {...props} />
  </>
);

/** The full-width side menu over the app; its first route holds the tabs with Home. */
export function AppDrawer() {
  // Home is in the menu: the root's trivia nudge works while the menu is there.
  useLendTriviaNudge();
  return (
    <Drawer.Navigator
      id={DrawerTypes.MAIN}
      drawerContent={renderMenu}
      screenLayout={inertWhenBlurredLayout}
      screenOptions={{
        headerShown: false,
        drawerPosition: isRTL ? 'right' : 'left',
        drawerType: 'front',
        drawerStyle: { width: '100%', height: '100%', backgroundColor: COLOR_LIST.DARK_PURPLE },
      }}
    >
      <Drawer.Screen name={HOME_DRAWER_ROUTE} component={NotificationDrawer} />
      <Drawer.Screen name={DrawerPages.PERSONAL_DETAILS} component={PersonalDetails} />
      <Drawer.Screen name={DrawerPages.ACHIEVEMENTS} component={Achievements} />
      <Drawer.Screen name={DrawerPages.SCOREBOARD} component={ScoreBoard} />
      <Drawer.Screen name={DrawerPages.HOW_TO} component={HowToParticipate} />
      <Drawer.Screen name={DrawerPages.LANGUAGE} component={LanguageSection} />
    </Drawer.Navigator>
  );
}
