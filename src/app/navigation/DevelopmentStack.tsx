import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DesignSystemScreen } from '@/app/dev/DesignSystemScreen';
import { DESIGN_SYSTEM_ROUTE } from './routes';

const Stack = createNativeStackNavigator();

/** The development pages, opened by their address in development browser builds only. */
export function DevelopmentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DESIGN_SYSTEM_ROUTE} component={DesignSystemScreen} />
    </Stack.Navigator>
  );
}
