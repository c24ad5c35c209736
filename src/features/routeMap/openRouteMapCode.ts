import { navigationService } from '@/platform/navigation/navigationService';
import { ROUTE_MAP } from './routeMap';

/**
 * Opens the screen of a server code; answers whether there was one. A task card hands over its
 * own params: a nested screen receives them as `params` beside the entry's `screen`, another
 * screen receives them directly. Without card params the entry's params go alone.
 */
export function openRouteMapCode(code: string, cardParams?: object): boolean {
  const entry = ROUTE_MAP.get(code);
  if (!entry?.route) {
    return false;
  }
  let params: object | undefined = cardParams;
  if (entry.params) {
    params = cardParams === undefined ? entry.params : { ...entry.params, params: cardParams };
  }
  navigationService.navigate(entry.route, params);
  return true;
}
