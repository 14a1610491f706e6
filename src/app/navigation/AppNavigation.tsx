// placeholder: the navigation root; its owner adds the splash, gates, screen tracking and portal hosts.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { markNextFrame, RESTORED_FRAME_MARK } from '@/app/firstFrame';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthenticationStackNavigator } from '@/features/signin/navigation/AuthenticationStackNavigator';
import { MainStackNavigator } from '@/features/signin/navigation/MainStackNavigator';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { useAppSelector } from '@/store/hooks';

export default function AppNavigation() {
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);

  useEffect(() => {
    hideNativeSplash().catch(() => undefined);
    markNextFrame(RESTORED_FRAME_MARK);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      {isLoggedin ? <MainStackNavigator /> : <AuthenticationStackNavigator />}
    </NavigationContainer>
  );
}
