import { IS_DEV } from '@/config/constants/env';
import { REMOTE_CONFIG_KEYS } from '@/config/constants/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';

export type TRemoteFlagName = keyof typeof REMOTE_CONFIG_KEYS;

/** Flags that development builds read through a twin of their own. */
export const REMOTE_CONFIG_DEVELOP_TWINS = {
  IS_NEW_YEAR_STYLE: 'IS_NEW_YEAR_STYLE_DEVELOP',
  IS_MARKVALE_PROMO_ENABLED: 'IS_MARKVALE_PROMO_DEVELOP_ENABLED',
} as const satisfies Partial<Record<TRemoteFlagName, TRemoteFlagName>>;

export type TTwinnedRemoteFlagName = keyof typeof REMOTE_CONFIG_DEVELOP_TWINS;

/** The last activated value of the flag itself; false when nothing is known of it. */
export function getRemoteFlag(name: TRemoteFlagName): boolean {
  return remoteConfig.getBoolean(REMOTE_CONFIG_KEYS[name]);
}

/** The flag of this build's mode: its development twin in a development build, else the flag. */
export function getRemoteModeFlag(name: TTwinnedRemoteFlagName, isDev: boolean = IS_DEV): boolean {
  return getRemoteFlag(isDev ? REMOTE_CONFIG_DEVELOP_TWINS[name] : name);
}
