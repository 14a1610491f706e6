// The games feature's public surface.
export { Achievements } from './achievements/Achievements';
