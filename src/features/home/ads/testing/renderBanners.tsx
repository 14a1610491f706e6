// Draws Home's ad banners in a stack that also holds the places a banner can
// lead to, each showing its name and the params it was opened with.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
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

/** The carousel reports that it settled on page `page` (from the left), as it does when a swipe ends. */
export const settleOnPage = (page: number) => act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(page));

/** The carousel library's own id for its pan. */
const CAROUSEL_PAN_ID = 'rnrc-gesture-handler';
const SWIPE_STEPS = 6;
/** Long enough for the carousel's spring to come to rest. */
export const SETTLE_MS = 2000;

/**
 * Drags the carousel by `pages` page widths (negative: towards the next banner) and lets go.
 * Under fake timers the settling runs to its end unless `settle` is false.
 */
export function swipeBanners(pages: number, { settle = true } = {}) {
  const pageWidth = Dimensions.get('window').width;
  const distance = pages * pageWidth;
  const moves = Array.from({ length: SWIPE_STEPS }, (_, step) => ({ state: State.ACTIVE, translationX: (distance * (step + 1)) / SWIPE_STEPS }));
  // A page turns only when the finger still moves that way as it lets go.
  const release = { state: State.END, translationX: distance, velocityX: Math.sign(distance) * pageWidth };
  act(() => fireGestureHandler(getByGestureTestId(CAROUSEL_PAN_ID), [{ state: State.BEGAN, translationX: 0, velocityX: 0 }, ...moves, release]));
  if (settle) act(() => jest.advanceTimersByTime(SETTLE_MS));
}
