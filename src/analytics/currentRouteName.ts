import { navigationService } from '@/platform/navigation/navigationService';

const UNKNOWN_ROUTE = 'unknown_route';

/** The focused route's name, or "unknown_route" while the navigation container is not ready. */
export function currentRouteName(): string {
  const { navigationRef } = navigationService;
  if (!navigationRef.isReady()) {
    return UNKNOWN_ROUTE;
  }
  return navigationService.getCurrentRoute()?.name ?? UNKNOWN_ROUTE;
}
