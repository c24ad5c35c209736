import type { NavigationState, PartialState } from '@react-navigation/native';

type TState = NavigationState | PartialState<NavigationState>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function plainParams(params: object | undefined): object | undefined {
  if (params === undefined) {
    return undefined;
  }
  const kept = Object.entries(params).filter(([, value]) => isPlain(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * The state with only the plain params of each route (texts, numbers, flags), for the address
 * bar: a record would read "[object Object]" there and a callback would show its source, and
 * neither can come back from an address anyway.
 */
export function plainParamsOnly<S extends TState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? plainParamsOnly(route.state) : undefined,
    })),
  } as S;
}
