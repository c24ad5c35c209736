import { navigationService } from '@/platform/navigation/navigationService';
import { createQueryParametersFromString } from './createQueryParametersFromString';
import { getRouteArrayForDynamicLink } from './getRouteArrayForDynamicLink';
import { navigateToDeeplink } from './navigateToDeeplink';

/**
 * Routes a link found in the app's own content. When the link names the screen already shown
 * and the caller can handle that, the caller only switches to the link's section.
 */
export function navigateToScreenInApp(url: string, onSameScreen?: (sectionCode?: string) => void): void {
  const routes = getRouteArrayForDynamicLink(url);
  const [, target, query] = routes;
  if (target === undefined) {
    return;
  }
  const sectionCode = query === undefined ? undefined : createQueryParametersFromString(query).selectedSectionCode;
  const [targetName] = target.split('?');
  if (onSameScreen && targetName === navigationService.getCurrentRouteName()) {
    onSameScreen(sectionCode);
    return;
  }
  navigateToDeeplink(routes);
}
