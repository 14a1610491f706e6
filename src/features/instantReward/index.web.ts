// The browser build's surface of the instant-reward tab: fetched in a file of its own when first shown.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const InstantReward = lazyComponent(() =>
  import('./InstantReward').then((module) => module.InstantReward),
);
