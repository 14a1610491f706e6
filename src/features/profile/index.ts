// The profile feature's public surface.
export { ScoreBoard, ScoreBoardStack } from './scoreboard';
