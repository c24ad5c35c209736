import { PermissionsAndroid, type Permission } from 'react-native';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** Asks Android for the runtime permission to post notifications; the answer as the system gives it. */
export function requestAndroidNotificationPermission(): Promise<string> {
  return PermissionsAndroid.request(POST_NOTIFICATIONS);
}
