export { AppUpdatePlaceholder } from './AppUpdatePlaceholder';
