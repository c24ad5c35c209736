import { secureRandomUUID } from '@/platform/random';
import { navigationService } from '@/platform/navigation/navigationService';
import { createQueryParametersFromString } from './createQueryParametersFromString';

// Keys that a link must not set: `url` would point the document web view anywhere, and
// `screen` and `params` would steer the navigators inside the screen the link names.
const RESERVED_KEYS: readonly string[] = ['url', 'screen', 'params'];

type TLinkParameters = Record<string, string | undefined>;

function linkParameters(query: string | undefined): TLinkParameters {
  const parameters = query === undefined ? {} : createQueryParametersFromString(query);
  return Object.fromEntries(Object.entries(parameters).filter(([name]) => !RESERVED_KEYS.includes(name)));
}

/**
 * Opens the screen that a link's route array names, with the link's query as its params. The
 * params carry a fresh `idForNavigate`, so opening the same link twice is two navigations.
 */
export function navigateToDeeplink(routes: readonly string[]): void {
  const [, target = '', query] = routes;
  const params: TLinkParameters = { idForNavigate: secureRandomUUID(), ...linkParameters(query) };
  const tab = params.navigate_to_tab;
  if (tab) {
    navigationService.navigate(tab.toUpperCase(), { screen: target.toUpperCase(), params });
    navigationService.popToTop();
    return;
  }
  navigationService.navigate(target.toUpperCase(), params);
}
