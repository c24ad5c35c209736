export { ExitAppAndroid, EXIT_DELAY_MS } from './ExitAppAndroid';
