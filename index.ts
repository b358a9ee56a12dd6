import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/config';
import './src/app/registerServiceWorker';

// The app is registered under its own name; Expo's start-up also runs it as "main".
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
