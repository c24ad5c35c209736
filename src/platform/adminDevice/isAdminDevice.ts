import { buildConfig } from '@/config/buildConfig';
import { IS_BN, IS_BN_WORLD, IS_DEV } from '@/config/constants/env';
import { getUniqueDeviceId } from '@/platform/device';
import type { TAdminSpecsMap } from './AdminSpecs';
import { adminDeviceListsOf } from './adminDeviceLists';
import { grantAdminSpecs } from './grantAdminSpecs';

/**
 * What the check found, read at the time of use. Fields of one object rather than reassigned
 * exports: the web build's tree shaking drops a reassigned export nobody imports and leaves its
 * assignment behind, which then throws.
 */
export const adminDevice: {
  /** The device's unique id once the check has read it; false until then. */
  DEVICE_ID: string | false;
  /** The admin specs granted to this device; empty until the check grants any. */
  IS_ADMIN: TAdminSpecsMap;
} = { DEVICE_ID: false, IS_ADMIN: {} };

const adminDeviceLists = adminDeviceListsOf(buildConfig);

/**
 * Reads the device's id into `DEVICE_ID` and grants the device its admin specs in `IS_ADMIN`.
 * Without an id the check ends quietly and both keep their values.
 */
export async function isAdminDevice(): Promise<TAdminSpecsMap> {
  let deviceId: string;
  try {
    deviceId = await getUniqueDeviceId();
  } catch {
    return {};
  }
  adminDevice.DEVICE_ID = deviceId;
  const granted = grantAdminSpecs(deviceId, { isDev: IS_DEV, isBn: IS_BN, isBnWorld: IS_BN_WORLD }, adminDeviceLists);
  if (Object.keys(granted).length > 0) {
    adminDevice.IS_ADMIN = granted;
  }
  return granted;
}
