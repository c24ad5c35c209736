export { AppUpdatePlaceholder } from './AppUpdatePlaceholder';
export { EngineeringWorksPlaceholder } from './EngineeringWorksPlaceholder';
export { ExitAppAndroid, EXIT_DELAY_MS } from './ExitAppAndroid';
