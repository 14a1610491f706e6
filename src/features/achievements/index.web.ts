// The browser build's surface of the achievements page: fetched in a file of its own when first shown.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const Achievements = lazyComponent(() =>
  import('./Achievements').then((module) => module.Achievements),
);
