import { Platform } from 'react-native';
import { getTZoffset } from '@/config/utils/tzOffset';
import { i18n } from '@/i18n/i18n';
import { deviceInfo, getUniqueDeviceId } from '@/platform/device';
import { isHeaderValue } from '@/platform/http';

async function deviceIdOrNull(): Promise<string | null> {
  try {
    return await getUniqueDeviceId();
  } catch {
    return null;
  }
}

// A value that cannot be a header would make `fetch` throw and the request never leave: such a
// header is left out instead.
function setWhenKnown(headers: Headers, name: string, value: string | null): void {
  if (isHeaderValue(value)) {
    headers.set(name, value);
  }
}

/**
 * Adds the headers that every request of the app carries, read afresh on each call. Only
 * "Content-Type" yields to what the request brings; the others replace it.
 */
export async function setupHeaders(headers: Headers = new Headers()): Promise<Headers> {
  if (!headers.has('Content-Type')) {
    headers.set('Content-Type', 'application/json');
  }
  setWhenKnown(headers, 'x-app-bundle', deviceInfo.getBundleId());
  setWhenKnown(headers, 'x-app-version-number', deviceInfo.getAppVersion());
  setWhenKnown(headers, 'x-app-build-number', deviceInfo.getBuildNumber());
  setWhenKnown(headers, 'x-device-platform', Platform.OS);
  setWhenKnown(headers, 'x-device-country-code', deviceInfo.getCountryCode());
  setWhenKnown(headers, 'X-App-UTC-Offset', getTZoffset());
  setWhenKnown(headers, 'x-device-id', await deviceIdOrNull());
  setWhenKnown(headers, 'Accept-Language', i18n.locale);
  setWhenKnown(headers, 'x-language', i18n.locale);
  return headers;
}
