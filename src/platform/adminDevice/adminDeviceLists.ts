import type { TBuildConfig } from '@/config/buildConfig';
import { APP_ENV } from '@/config/constants/appEnv';
import { AdminSpecs } from './AdminSpecs';

export type TAdminDevice = {
  /** a label for the people who keep the list */
  name: string;
  /** the device's unique id, compared as whole text */
  uniqID: string;
  specs: AdminSpecs[];
};

export type TAdminDeviceLists = Readonly<Record<APP_ENV, readonly TAdminDevice[]>>;

const SPEC_NAMES = new Set<string>(Object.values(AdminSpecs));

function deviceOf(raw: unknown): TAdminDevice | null {
  const { name, uniqID, specs } = (raw ?? {}) as Record<string, unknown>;
  if (typeof uniqID !== 'string' || uniqID === '' || !Array.isArray(specs)) {
    return null;
  }
  return {
    name: typeof name === 'string' ? name : '',
    uniqID,
    specs: specs.filter((spec): spec is AdminSpecs => typeof spec === 'string' && SPEC_NAMES.has(spec)),
  };
}

/**
 * One edition's admin devices from its build key: a JSON list of
 * `{"name": "...", "uniqID": "<device id>", "specs": ["quizAdminSpec", ...]}`. Entries without an
 * id or a spec list, unknown spec names, and a text that is not such a list grant nothing.
 */
export function parseAdminDeviceList(text: string | undefined): TAdminDevice[] {
  if (!text) {
    return [];
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) {
    return [];
  }
  return raw.map(deviceOf).filter((device): device is TAdminDevice => device !== null);
}

/** The admin device lists of both editions, as the build configuration holds them. */
export function adminDeviceListsOf(config: TBuildConfig): TAdminDeviceLists {
  return {
    [APP_ENV.BN]: parseAdminDeviceList(config.APP_ADMIN_DEVICES_BN),
    [APP_ENV.BN_WORLD]: parseAdminDeviceList(config.APP_ADMIN_DEVICES_BNW),
  };
}
