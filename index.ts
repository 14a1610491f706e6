import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { registerBackgroundPushHandler } from '@/platform/push';
import App from './src/app/App';

registerBackgroundPushHandler();
registerRootComponent(App);
