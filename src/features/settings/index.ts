export { AutoApproveEnableScreen } from './AutoApproveEnableScreen';
export { EditGradeCostsScreen, type TEditGradeCostsParams } from './EditGradeCostsScreen';
export { GradeCostsListScreen, type TGradeCostsListParams } from './GradeCostsListScreen';
export { DEFAULT_GRADE_REWARD, GRADES_BY_SYSTEM } from './grades';
export { MainScreensTab } from './MainScreensTab';
export { SettingsScreen, type TSettingsScreenParams } from './SettingsScreen';
