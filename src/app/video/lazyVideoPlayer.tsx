// Phones hold all of the app's code in one bundle: the player is imported as it is.
export { VideoPlayer } from './VideoPlayer';
