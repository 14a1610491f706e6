// Phones hold all of the app's code in one bundle: the side menu with Home is imported as it is.
export { AppDrawer } from './AppDrawer';

/** Nothing to fetch on a phone. */
export const prefetchHomeScreens = (): Promise<unknown> => Promise.resolve();
