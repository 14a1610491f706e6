// The browser build fetches the side menu, the tabs and Home in a file of their own, while the
// start screen holds its pause (prefetchHomeScreens), so that the start screen draws first and
// Home draws as soon as the pause ends; the sheets Home opens follow in files of their own.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const AppDrawer = lazyComponent(() =>
  import('./AppDrawer').then((module) => {
    void module.prefetchHomeSheets();
    return module.AppDrawer;
  }),
);

export const prefetchHomeScreens = () => AppDrawer.prefetch();
