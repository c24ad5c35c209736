import { deviceInfo } from '@/platform/device';
import { defineLanguageNameByKey } from './defineLanguageNameByKey';
import type { TLanguageKey } from './languagesMap';

/**
 * The language of the device's first preferred locale when the app speaks it; nothing
 * otherwise, even when a later preferred locale is one the app speaks.
 */
export function getSystemLocale(): TLanguageKey | undefined {
  const code = deviceInfo.getLanguageCode();
  return defineLanguageNameByKey(code, undefined) === undefined ? undefined : (code as TLanguageKey);
}
