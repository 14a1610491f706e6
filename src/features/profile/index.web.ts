// The browser build's surface of the profile feature: the same names as index.ts, with the side
// menu's pages and the scoreboard in files of their own, fetched when first shown.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { useLogFirebaseScoreboardEvents } from './scoreboard/useLogFirebaseScoreboardEvents';

export const HowToParticipate = lazyComponent(() =>
  import('./drawer/howTo/HowToParticipate').then((module) => module.HowToParticipate),
);
export const PersonalDetails = lazyComponent(() =>
  import('./personalDetails/PersonalDetails').then((module) => module.PersonalDetails),
);
export const ScoreBoard = lazyComponent(() =>
  import('./scoreboard/ScoreBoard').then((module) => module.ScoreBoard),
);
export const ScoreBoardStack = lazyComponent(() =>
  import('./scoreboard/ScoreBoardStack').then((module) => module.ScoreBoardStack),
);
