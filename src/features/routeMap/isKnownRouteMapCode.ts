import { ROUTE_MAP_NAMES, type TRouteMapCode } from './routeMapNames';

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(ROUTE_MAP_NAMES));

/** Whether the server code is one the app knows, whether or not it leads anywhere. */
export function isKnownRouteMapCode(code: unknown): code is TRouteMapCode {
  return typeof code === 'string' && KNOWN_CODES.has(code);
}
