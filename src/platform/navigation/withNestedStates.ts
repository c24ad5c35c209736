import { navigationService, type TNavigationState } from '@/platform/navigation/navigationService';

export function isNavigationState(value: unknown): value is TNavigationState {
  return typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);
}

function findState(state: TNavigationState, key: string): TNavigationState | undefined {
  if (state.key === key) {
    return state;
  }
  for (const route of state.routes) {
    const found = isNavigationState(route.state) ? findState(route.state, key) : undefined;
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A navigator's state as the container holds it. The copy that a navigator hands its screens may
 * still lack the states of navigators nested in it that have only just been shown; the
 * container's tree has them. Without a container (or a key) the given copy is used.
 */
export function withNestedStates<TState extends TNavigationState | undefined>(state: TState): TState {
  const root = navigationService.getState();
  const key = state?.key;
  return ((root && key !== undefined ? findState(root, key) : undefined) ?? state) as TState;
}
