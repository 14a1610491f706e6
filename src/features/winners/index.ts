// The winners feature's public surface.
export { WinnersStackNavigator, type WinnersStackParamList } from './WinnersStackNavigator';
export { winnersApi } from './api/winnersApi';
export type { WinnerRecord, WinnersFilterOption, WinnersFilterParams, WinnersFilterRecord } from './api/WinnerRecord';
