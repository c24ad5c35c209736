export { ROUTE_MAP_NAMES } from './routeMapNames';
export type { TRouteMapCode } from './routeMapNames';
export { ROUTE_MAP } from './routeMap';
export type { TRouteMapEntry } from './routeMap';
export { isKnownRouteMapCode } from './isKnownRouteMapCode';
export { openRouteMapCode } from './openRouteMapCode';
