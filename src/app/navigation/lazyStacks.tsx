// Phones hold all of the app's code in one bundle: the stacks are imported as they are.
export { DevelopmentStack } from './DevelopmentStack';
export { MainStackNavigator } from './MainStackNavigator';

/** Nothing to fetch on a phone. */
export const prefetchSignedInStack = (): Promise<unknown> => Promise.resolve();
