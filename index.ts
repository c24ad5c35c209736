import { AppRegistry, Platform } from 'react-native';
import { Application } from './src/app/Application';

export const APP_REGISTRY_NAME = 'Brightnest';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Application);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
