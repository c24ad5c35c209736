import { LANGUAGE_COLLECTIONS } from '@/config/constants';
import type { TLanguageName } from './TLanguageName';

/** The server's name of a language key; the default for no key or one that is not listed. */
export function defineLanguageNameByKey<TDefault>(
  key: string | null | undefined,
  defaultName: TDefault,
): TLanguageName | TDefault {
  const entry = Object.entries(LANGUAGE_COLLECTIONS).find(([listedKey]) => listedKey === key);
  return entry ? entry[1] : defaultName;
}
