export { MainScreensTab, type TMainScreensTabProps } from './MainScreensTab';
