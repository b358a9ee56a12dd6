import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/navigation/App';
import { appConfig } from './src/services/appConfig';
import { registerServiceWorker } from './src/services/serviceWorker';
import { loadSoundSetting } from './src/services/soundSetting';

// The sound setting is read once, at start; the drawer's switch and the sound player share it.
void loadSoundSetting();
registerServiceWorker();

// The app is registered under its own name; Expo's start-up also runs it as "main".
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
