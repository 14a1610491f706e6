// Draws Home's ad banners in a stack that also holds the places a banner can
// lead to, each showing its name and the params it was opened with.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { homeApiSlice } from '@/api/groups/homeApiSlice';
import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import type { TestStore } from '@/api/testing/apiTestStore';
import { HomeAdBannersList } from '../HomeAdBannersList';

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

export const banner = (title: string, extra: Partial<HomeAdBannerRecord> = {}): Partial<HomeAdBannerRecord> => ({
  title,
  link: { en: `https://img.test/${title.length}.png`, ar: '', fr: '' },
  redirectionType: 'screen',
  redirection: '',
  ...extra,
});

/** With the home record loaded, as on Home. Gives the navigation to read where the press led. */
export async function renderBanners(store: TestStore, banners: Partial<HomeAdBannerRecord>[]) {
  await store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const List = () => <HomeAdBannersList banners={banners} />;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={List} />
            <Stack.Screen name="videoPlayer" component={Place} />
            <Stack.Screen name="zivoPass" component={Place} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('homeAdBanners');
  return navigation;
}

/** The carousel settles on page `page` (from the left), as a swipe ends. */
export const settleOnPage = (page: number) =>
  fireEvent(screen.getByTestId('homeAdBannersCarousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } } });
