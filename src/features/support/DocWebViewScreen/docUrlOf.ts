import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type TDocWebViewParams = { url?: string };

/** The document's address from the route; none when the caller passed none. */
export function docUrlOf(route: RouteProp<ParamListBase>): string | undefined {
  const url = (route.params as TDocWebViewParams | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
