// placeholder: the navigation root; its owner adds the splash, gates, screen tracking and portal hosts.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { DesignSystemScreen } from '@/app/dev/DesignSystemScreen';
import { isDesignSystemRequested } from '@/app/dev/designSystemRoute';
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

  // Development browser builds only: the design-system page at "/designSystem".
  if (isDesignSystemRequested()) return <DesignSystemScreen />;

  return (
    <NavigationContainer ref={navigationRef}>
      {isLoggedin ? <MainStackNavigator /> : <AuthenticationStackNavigator />}
    </NavigationContainer>
  );
}
