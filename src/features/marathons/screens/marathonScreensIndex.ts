// Every marathon screen of both roles.
export { MarathonDetailChildrenScreen, MarathonListChildrenScreen } from './childrenScreensIndex';
export { MarathonDetailParentsScreen } from './MarathonDetailParentsScreen';
export { MarathonListParentsScreen } from './MarathonListParentsScreen';
