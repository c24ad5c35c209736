export { useSettingsActions, type TSettingsActions } from './useSettingsActions';
