import type { TCameraPermission } from '../cameraPermissionTypes';

// Stands in for the camera permission under Jest: a test grants or refuses the camera.

let permission: TCameraPermission = 'granted';
let askedPermission: TCameraPermission = 'granted';

export const checkCameraPermission = jest.fn(async () => permission);

export const requestCameraPermission = jest.fn(async () => {
  permission = askedPermission;
  return permission;
});

export const openAppSettings = jest.fn(async () => undefined);

/** The permission as it stands, and what the system dialog answers when asked. */
export function setCameraPermission(current: TCameraPermission, onRequest: TCameraPermission = current): void {
  permission = current;
  askedPermission = onRequest;
}
