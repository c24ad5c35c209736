import { APP_ENV } from '@/config/constants/appEnv';
import { AdminSpecs, type TAdminSpecsMap } from './AdminSpecs';
import type { TAdminDeviceLists } from './adminDeviceLists';

export type TAdminBuild = {
  isDev: boolean;
  isBn: boolean;
  isBnWorld: boolean;
};

/**
 * The specs a device gets: every spec in a development build; in a production build of an
 * edition, those of the first entry of that edition's list with exactly this id; else none.
 */
export function grantAdminSpecs(deviceId: string, build: TAdminBuild, lists: TAdminDeviceLists): TAdminSpecsMap {
  if (build.isDev) {
    return Object.fromEntries(Object.values(AdminSpecs).map((spec) => [spec, true]));
  }
  if (!build.isBn && !build.isBnWorld) {
    return {};
  }
  const list = lists[build.isBn ? APP_ENV.BN : APP_ENV.BN_WORLD];
  const device = list.find((entry) => entry.uniqID === deviceId);
  return Object.fromEntries((device?.specs ?? []).map((spec) => [spec, true]));
}
