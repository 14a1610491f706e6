// The browser build's surface of quests: the sheet's content in a file of its own (fetched with
// Home's, see prefetchHomeSheets), the query as it is.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { useLazyGetUpcomingQuestsQuery } from './api/questsApiSlice';

export const Quests = lazyComponent(() => import('./sheet/Quests').then((module) => module.Quests));
