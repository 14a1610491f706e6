// The browser build's surface of the season pass: its tab in a file of its own.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const RamadanPass = lazyComponent(() =>
  import('./tab/RamadanPass').then((module) => module.RamadanPass),
);
