import type { TCameraPermission } from './cameraPermissionTypes';

// The web build reads codes from pasted text, not from a camera, so there is nothing to allow.

export async function checkCameraPermission(): Promise<TCameraPermission> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<TCameraPermission> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {
  // no system settings to open in a browser
}
