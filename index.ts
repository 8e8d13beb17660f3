// Gesture handler must load before anything that draws.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { registerBackgroundPushHandler } from './src/app/backgroundPush';
import App from './src/app/App';

registerBackgroundPushHandler();
AppRegistry.registerComponent('CorvaneCloud', () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
