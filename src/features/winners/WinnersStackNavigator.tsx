import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WinnersSearch } from './search/WinnersSearch';
import { Winners } from './Winners';

export type WinnersStackParamList = { winners: undefined; winnersSearch: undefined };

const Stack = createNativeStackNavigator<WinnersStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };

/** The winners tab: the winners screen, and the search results as a page of their own. */
export function WinnersStackNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="winners" component={Winners} />
      <Stack.Screen name="winnersSearch" component={WinnersSearch} />
    </Stack.Navigator>
  );
}
