export { checkCameraPermission, openAppSettings, requestCameraPermission } from './cameraPermission';
export type { TCameraPermission } from './cameraPermissionTypes';
