// The browser build's surface of past winners: the stack in a file of its own.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const WinnersStackNavigator = lazyComponent(() =>
  import('./WinnersStackNavigator').then((module) => module.WinnersStackNavigator),
);
