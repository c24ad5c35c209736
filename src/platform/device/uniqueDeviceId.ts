import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { isHeaderValue } from '../http';

/**
 * The device's unique id as the platform gives it: the vendor id on iOS (an upper-case UUID),
 * the Android id elsewhere (16 lower-case hexadecimal characters). Fails when the platform has none.
 */
export async function getUniqueDeviceId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  // Every request carries the id as a header: one that cannot be a header is no id.
  if (!isHeaderValue(id)) {
    throw new Error('The device gave no unique id');
  }
  return id;
}
