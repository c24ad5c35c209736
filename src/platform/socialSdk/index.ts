export { socialSdkSettings, type TSocialSdkSettings } from './socialSdkSettings';
