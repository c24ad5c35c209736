import { appInternalDeepLink, domainForDynamicLink } from '@/config/constants/env';

const SCHEME_END = '://';

/**
 * A link's path segments: the action word, the target screen's name and the query text. A link
 * on neither the dynamic-link domain nor the app's own scheme has none.
 */
export function getRouteArrayForDynamicLink(url: string): string[] {
  let rest: string;
  if (domainForDynamicLink !== '' && url.startsWith(domainForDynamicLink)) {
    // A long link holds the domain twice: the path follows its last occurrence.
    rest = url.slice(url.lastIndexOf(domainForDynamicLink) + domainForDynamicLink.length);
  } else if (appInternalDeepLink !== '' && url.startsWith(appInternalDeepLink)) {
    rest = url.slice(url.lastIndexOf(SCHEME_END) + SCHEME_END.length);
  } else {
    return [];
  }
  return rest.split('/');
}
