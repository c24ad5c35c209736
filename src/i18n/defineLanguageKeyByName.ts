import { LANGUAGE_COLLECTIONS } from '@/config/constants';
import type { TLanguageKey } from './languagesMap';

/** The language key of a server language name; the default for no name or one that is not listed. */
export function defineLanguageKeyByName<TDefault>(
  name: string | null | undefined,
  defaultKey: TDefault,
): TLanguageKey | TDefault {
  const entry = Object.entries(LANGUAGE_COLLECTIONS).find(([, listedName]) => listedName === name);
  return entry ? (entry[0] as TLanguageKey) : defaultKey;
}
