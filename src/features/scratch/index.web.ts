// The browser build's surface of scratch-and-win: the sheet's content in a file of its own
// (fetched with Home's, see prefetchHomeSheets).
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export const Scratch = lazyComponent(() => import('./sheet/Scratch').then((module) => module.Scratch));
