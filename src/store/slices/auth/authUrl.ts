import { buildConfig, IS_BN, IS_DEV, type TBuildConfig } from '@/config/constants';

type TEditionMode = { IS_BN: boolean; IS_DEV: boolean };

/** The auth server's origin for an edition and mode; no value configured gives an empty text. */
export function authUrlFor(config: TBuildConfig, { IS_BN: isBn, IS_DEV: isDev }: TEditionMode): string {
  const key = isBn
    ? isDev
      ? 'APP_AUTH_URL_BN_DEV'
      : 'APP_AUTH_URL_BN'
    : isDev
      ? 'APP_AUTH_URL_BNW_DEV'
      : 'APP_AUTH_URL_BNW';
  // Paths are joined to it with one slash, so a configured trailing slash is dropped.
  return (config[key] ?? '').replace(/\/+$/, '');
}

/** The auth server of this build, fixed at start. */
export const AUTH_URL = authUrlFor(buildConfig, { IS_BN, IS_DEV });
