import { deviceInfo } from '@/platform/device';

/**
 * Whether the app's own version sorts strictly before the required one, digit runs compared
 * as numbers and letter case and accents ignored ("1.9.0" is older than "1.10.0"). False when
 * no version is required.
 */
export function isAppVersionOutdated(requiredVersion?: string | null): boolean {
  if (!requiredVersion) {
    return false;
  }
  return (
    deviceInfo.getAppVersion().localeCompare(requiredVersion, undefined, { numeric: true, sensitivity: 'base' }) < 0
  );
}
