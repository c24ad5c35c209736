import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';

export type TNavigationState = NavigationState | PartialState<NavigationState>;

export type TRoute = TNavigationState['routes'][number];

/**
 * The one way for code outside the screens to reach the navigation container. Every member is
 * bound to the instance, so it can be handed over as a plain callback.
 */
export class NavigationService {
  /** Empty until the container mounts; listeners added before that are attached once it does. */
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();

  /** The root navigation state, or nothing while no container is mounted. */
  getState = (): NavigationState | undefined =>
    this.navigationRef.current ? this.navigationRef.getRootState() : undefined;

  /** The focused leaf route of the root state. */
  getCurrentRoute = (): TRoute | null | undefined => {
    const state = this.getState();
    return state ? this.getCurrentRouteByState(state) : undefined;
  };

  /**
   * Follows the focused route down through nested navigators. A nested state that does not say
   * which of its routes is focused yields nothing rather than the route that holds it.
   */
  getCurrentRouteByState = (state?: TNavigationState | null): TRoute | null | undefined => {
    if (!state) {
      return null;
    }
    const { index, routes } = state;
    if (typeof index !== 'number') {
      return undefined;
    }
    const route = routes[index];
    if (route?.state) {
      return this.getCurrentRouteByState(route.state);
    }
    return routes.length > 0 ? route : undefined;
  };

  /** Replaces the whole navigation state by this one route; does nothing while no container is ready. */
  navigateWithReset = (name: string, params?: object): void => {
    if (this.navigationRef.isReady()) {
      this.navigationRef.reset({ index: 0, routes: [{ name, params }] });
    }
  };
}

export const navigationService = new NavigationService();
