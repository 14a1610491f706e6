// The browser build fetches the signed-in app and the development pages in files of their own,
// so that a first-run or signed-out visitor runs only the code of the screens in front.
import { LoadingZivo } from '@/features/signin';
import { lazyComponent, prefetchOf } from '@/ui/lazy/lazyComponent';
import './startScreenShared.web';

// The start screen comes in a file of its own: fetched beside the stack's, not after it.
export const MainStackNavigator = lazyComponent(() =>
  Promise.all([import('./MainStackNavigator'), prefetchOf(LoadingZivo)]).then(([module]) => module.MainStackNavigator),
);

export const DevelopmentStack = lazyComponent(() => import('./DevelopmentStack').then((module) => module.DevelopmentStack));

export const prefetchSignedInStack = () => MainStackNavigator.prefetch();
