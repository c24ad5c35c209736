export { SettingsScreen, type TSettingsScreenParams } from './SettingsScreen';
