export { ExitAppAndroid } from './ExitAppAndroid';
