import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/navigation/App';
import { drawWhenLanguageIsIn } from './src/navigation/splash';
import { startApp } from './src/navigation/startApp';
import { appConfig } from './src/services/appConfig';

const firstLanguage = startApp();

// The app is registered under its own name; Expo's start-up also runs it as "main".
AppRegistry.registerComponent(appConfig.name, () => App);
drawWhenLanguageIsIn(firstLanguage, () => registerRootComponent(App));
