// The winners feature's public surface.
export { WinnersStackNavigator } from './WinnersStackNavigator';
