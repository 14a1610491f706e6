// The profile feature's public surface: the side menu and its pages, and the scoreboard.
export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { HowToParticipate } from './drawer/howTo/HowToParticipate';
export { PersonalDetails } from './personalDetails/PersonalDetails';
export { ScoreBoard, ScoreBoardStack } from './scoreboard';
export { useLogFirebaseScoreboardEvents } from './scoreboard/useLogFirebaseScoreboardEvents';
