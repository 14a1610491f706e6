export { ScoreBoard } from './ScoreBoard';
export { ScoreBoardStack } from './ScoreBoardStack';
