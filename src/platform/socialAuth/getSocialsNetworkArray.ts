import { Platform } from 'react-native';

import { E_SOCIAL_NETWORK, replaceOldSocialCodesToNew } from '@/config/constants/appConstants/socialNetworks';
import { IS_BN_WORLD } from '@/config/constants/env';

export type TSocialPlatform = { os: string; version: string | number; isBnWorld: boolean };

const DEFAULT_PROVIDERS = [E_SOCIAL_NETWORK.GOOGLE, E_SOCIAL_NETWORK.APPLE, E_SOCIAL_NETWORK.VK];

const APPLE_MIN_IOS = 13;

const currentPlatform: TSocialPlatform = { os: Platform.OS, version: Platform.Version, isBnWorld: IS_BN_WORLD };

function offersApple({ os, version }: TSocialPlatform): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= APPLE_MIN_IOS;
}

/**
 * The providers to offer, in order: those of the given list in current codes, else Google, Apple
 * and VK; Apple only on iOS 13 and later, VK only in the first edition.
 */
export function getSocialsNetworkArray(
  list?: readonly string[],
  platform: TSocialPlatform = currentPlatform,
): string[] {
  const providers = list ? replaceOldSocialCodesToNew(list) : [...DEFAULT_PROVIDERS];
  return providers.filter(
    (code) =>
      (code !== E_SOCIAL_NETWORK.APPLE || offersApple(platform)) &&
      (code !== E_SOCIAL_NETWORK.VK || !platform.isBnWorld),
  );
}
