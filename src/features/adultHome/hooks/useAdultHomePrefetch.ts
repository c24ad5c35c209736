import { useEffect } from 'react';

import { adApi } from '@/api/endpoints/adApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { i18n } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { loadAdultHomeParts } from '../parts/loadAdultHomeParts';

/**
 * What the adult's home would ask for only once it is drawn, though it needs no answer of the
 * start-up's preloads: the code of its own parts (a chunk of its own on the web) and the ad of its
 * first card, its largest picture. They are asked for as soon as the profile says an adult is
 * signed in, while the start-up's requests go on one after another under the splash, so the home
 * draws its ad and parts with its first drawing instead of a round trip or two later.
 *
 * The ad comes in the language a request names, so it is asked for once the app has switched to
 * the profile's language (a switch that fails leaves it to the card, as before). It goes into the
 * request cache without a subscriber, as the card reads it from there: a failed one is asked for
 * again when the card subscribes.
 */
export function useAdultHomePrefetch(): void {
  const dispatch = useTDispatch();
  const accessToken = useTSelector((state) => state.auth.accessToken);
  const { currentData: profile } = useGetProfileQuery(undefined, { skip: !accessToken });
  const isAdult = profile?.roleType === UserRoleTypes.ADULT;
  const language = profile?.preferred_language;

  useEffect(() => {
    if (!isAdult) return;
    // A chunk that fails here is fetched again by the part that draws it, with its own error.
    loadAdultHomeParts().catch(() => undefined);
  }, [isAdult]);

  useEffect(() => {
    if (!isAdult) return undefined;
    const speaksProfileLanguage = () => !language || i18n.locale === language.slice(0, 2).toLowerCase();
    const prefetch = () => void dispatch(adApi.util.prefetch('mainScreen', undefined, {}));
    if (speaksProfileLanguage()) {
      prefetch();
      return undefined;
    }
    const onLanguageChanged = () => {
      if (!speaksProfileLanguage()) return;
      i18n.library.off('languageChanged', onLanguageChanged);
      prefetch();
    };
    i18n.library.on('languageChanged', onLanguageChanged);
    return () => i18n.library.off('languageChanged', onLanguageChanged);
  }, [dispatch, isAdult, language]);
}
