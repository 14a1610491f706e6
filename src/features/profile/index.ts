// The profile feature's public surface: the side menu and its pages.
export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { HowToParticipate } from './drawer/howTo/HowToParticipate';
export { PersonalDetails } from './personalDetails/PersonalDetails';
export { ScoreBoard } from './scoreboard/ScoreBoard';
