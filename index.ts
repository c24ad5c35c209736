// The order of these imports is the order the process starts in.
// Expo's own set-up: on the web its loader of later chunks. The entry registers the app itself,
// so no other import of the start is sure to bring it in.
import 'expo';
import './src/app/entry/installRandomSource';
// The web asks for the text fonts as this module loads, so they come while the start's script runs.
import './src/ui/theme/fonts';
import { AppRegistry, Platform } from 'react-native';

import { withSentry } from './src/analytics/withSentry';
import { Application } from './src/app/Application';
import { prepareProcess } from './src/app/prepareProcess';

export const APP_REGISTRY_NAME = 'Brightnest';

prepareProcess();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => withSentry(Application));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
