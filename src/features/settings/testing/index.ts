export { currentRoute, renderSettingsStack, toastSpy } from './renderSettingsStack';
export { sentEvents } from './sentEvents';
export { fieldIn, openDropdown } from './fieldIn';
