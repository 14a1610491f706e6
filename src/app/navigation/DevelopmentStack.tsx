/*
 * Puts the development pages on one native stack, which opens on the page passed in, or on the
 * design system page when none is given. The page is used as the initial route, so changing the
 * prop later does not move a stack that is already mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DesignSystemScreen } from '@/app/dev/DesignSystemScreen';
import type { DevelopmentPage } from '@/app/dev/designSystemRoute';
import { VideoPlayer } from '@/app/video/lazyVideoPlayer';
import { WinnersStackNavigator } from '@/features/winners';
import { DESIGN_SYSTEM_ROUTE, DEV_WINNERS_ROUTE } from '@/shared/navigation/routes';

const Stack = createNativeStackNavigator();

/** The development pages, opened by their address in development browser builds only. */
export function DevelopmentStack({ page = DESIGN_SYSTEM_ROUTE }: { page?: DevelopmentPage }) {
  return (
    <Stack.Navigator initialRouteName={page} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DESIGN_SYSTEM_ROUTE} component={DesignSystemScreen} />
      <Stack.Screen name={DEV_WINNERS_ROUTE} component={WinnersStackNavigator} />
      <Stack.Screen name="videoPlayer" component={VideoPlayer} />
    </Stack.Navigator>
  );
}
