// Phones hold all of the app's code in one bundle: the stacks and the live player are imported as they are.
export { DevelopmentStack } from './DevelopmentStack';
export { MainStackNavigator } from './MainStackNavigator';
export { VideoPlayer } from '@/app/video/VideoPlayer';
