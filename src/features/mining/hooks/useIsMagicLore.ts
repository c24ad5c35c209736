import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { remoteConfig } from '@/platform/remoteConfig';

// The languages in which the lore game is on, as one text such as "ru,es".
const MAGIC_LORE_KEY = 'MAGIC_LORE';

/** Whether the magic lore game is on in the signed-in user's language. */
export function useIsMagicLore(skip = false): boolean {
  const { data: profile } = useGetProfileQuery(undefined, { skip });
  const languages = remoteConfig.getString(MAGIC_LORE_KEY);
  const language = profile?.preferred_language;
  return languages !== '' && !!language && languages.includes(language);
}
