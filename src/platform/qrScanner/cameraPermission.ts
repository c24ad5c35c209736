import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { TCameraPermission } from './cameraPermissionTypes';

function permissionOf({ granted, canAskAgain }: PermissionResponse): TCameraPermission {
  if (granted) {
    return 'granted';
  }
  return canAskAgain ? 'denied' : 'blocked';
}

/** The camera permission as the system holds it, without asking the user. */
export async function checkCameraPermission(): Promise<TCameraPermission> {
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera (the system dialog shows only where the system still asks). */
export async function requestCameraPermission(): Promise<TCameraPermission> {
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

/** Opens the app's page in the system settings, where a blocked permission can be turned on. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
