import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/navigation/App';
import { startApp } from './src/navigation/startApp';
import { appConfig } from './src/services/appConfig';

startApp();

// The app is registered under its own name; Expo's start-up also runs it as "main".
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
