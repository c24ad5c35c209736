import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

// Only iOS asks users about tracking; elsewhere the library answers "granted" for a question
// nobody was asked, so the app reports the service as unavailable there.
const hasTrackingPrompt = Platform.OS === 'ios';

/** The device's tracking-permission status, "unavailable" where the platform has no such prompt. */
export async function getTrackingStatus(): Promise<string> {
  if (!hasTrackingPrompt) {
    return 'unavailable';
  }
  return (await getTrackingPermissionsAsync()).status;
}

/** Asks for the tracking permission where the platform has the prompt; the answer is read later. */
export async function requestTrackingPermissions(): Promise<void> {
  if (hasTrackingPrompt) {
    await requestTrackingPermissionsAsync();
  }
}
