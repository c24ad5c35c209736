export { AppUpdatePlaceholder } from './AppUpdatePlaceholder';
export { EngineeringWorksPlaceholder } from './EngineeringWorksPlaceholder';
export { ExitAppAndroid } from './ExitAppAndroid';
