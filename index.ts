import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
// Before any module reads the window's size: the browser build's column.
import '@/platform/phoneColumn';
import { registerBackgroundPushHandler } from '@/platform/push';
import App from './src/app/App';

registerBackgroundPushHandler();
registerRootComponent(App);
