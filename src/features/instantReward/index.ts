// The public surface of the instant-reward tab.
export { InstantReward } from './InstantReward';
