import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { qqe } from '@/config/utils/logging';
import { LEGACY_SCREEN_NAMES } from './legacyScreenNames';
import { NESTED_SCREEN_PARENTS } from './nestedScreenParents';
import { MAIN_SCREEN } from './screenNames';

export type TNavigationState = NavigationState | PartialState<NavigationState>;

export type TRoute = TNavigationState['routes'][number];

/** The focused route's name and the suffix its screen view is reported with. */
export type TRouteInfo = { name: string; suffix: string };

const NOT_READY = "navigate::navigationRef isn't ready";
const UNKNOWN_ROUTE = 'unknown_route';

type TNestedTarget = { name: string; params: object | undefined };

/**
 * The one way for code outside the screens to reach the navigation container. Every member is
 * bound to the instance, so it can be handed over as a plain callback. Before the container is
 * ready every operation is harmless.
 */
export class NavigationService {
  /** Empty until the container mounts; listeners added before that are attached once it does. */
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();

  /** The focused route's name as the container callbacks last recorded it. */
  previousRouteName: string | undefined;

  /** The root navigation state, or nothing while no container is mounted. */
  getState = (): NavigationState | undefined =>
    this.navigationRef.current ? this.navigationRef.getRootState() : undefined;

  /** Whether a route of this name is on the root stack or on a stack along the focused chain. */
  isScreenInStack = (name: string): boolean => {
    let state: TNavigationState | undefined = this.getState();
    while (state) {
      if (state.routes.some((route) => route.name === name)) {
        return true;
      }
      state = typeof state.index === 'number' ? state.routes[state.index]?.state : undefined;
    }
    return false;
  };

  /** Prepares a screen in the background without showing it. */
  preload = (name: string, params?: object): void => {
    if (this.legacyNavigation(name, params)) {
      return;
    }
    if (!this.navigationRef.isReady()) {
      qqe(NOT_READY);
      return;
    }
    this.navigationRef.dispatch(CommonActions.preload(name, params));
  };

  /**
   * Navigates to a screen by its name. A screen of a nested navigator that the focused chain
   * does not hold is reached through the routes of the navigators around it.
   */
  navigate = (name: string, params?: object): void => {
    if (this.legacyNavigation(name, params)) {
      return;
    }
    if (!this.navigationRef.isReady()) {
      qqe(NOT_READY);
      return;
    }
    if (this.isHandledAlongFocusedChain(name)) {
      this.navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    }
    const target = this.throughParents(name, params);
    if (target.name !== name && target.name === MAIN_SCREEN) {
      this.navigateToMainScreen(target.params ?? {});
      return;
    }
    this.navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  };

  /** Replaces the whole navigation state by this one route. */
  navigateWithReset = (name: string, params?: object): void => {
    if (!this.navigationRef.isReady()) {
      qqe(NOT_READY);
      return;
    }
    this.navigationRef.reset({ index: 0, routes: [{ name, params }] });
  };

  /**
   * Goes back to a screen that a stack one level below the root already holds, dropping what
   * lies above it, and gives it new params when some are given. A screen that is not on the
   * focused chain is navigated to instead.
   */
  resetToTargetScreen = (name: string, params?: object): void => {
    if (!this.isScreenInStack(name)) {
      this.navigate(name, params);
      return;
    }
    if (!this.navigationRef.isReady()) {
      qqe(NOT_READY);
      return;
    }
    const root = this.getState();
    if (!root) {
      return;
    }
    let focus = 0;
    const routes = root.routes.map((route, position) => {
      const nested = route.state;
      const at = nested ? nested.routes.findIndex((inner) => inner.name === name) : -1;
      if (!nested || at === -1) {
        return route;
      }
      focus = position;
      const kept = nested.routes.slice(0, at + 1);
      if (params !== undefined) {
        kept[at] = { ...kept[at], params };
      }
      return { ...route, state: { ...nested, index: at, routes: kept } };
    });
    this.navigationRef.dispatch(CommonActions.reset({ ...root, index: focus, routes } as NavigationState));
  };

  /**
   * Opens a tab of the main screen. The root stack goes back to its last main screen (dropping
   * the routes above it) rather than pushing a second one; only without one is one pushed.
   * `key` names which main screen route to go back to.
   */
  navigateToTab = (tab: string, extraParams?: object, key?: string): void => {
    if (!this.navigationRef.isReady()) {
      return;
    }
    this.navigateToMainScreen({ ...extraParams, screen: tab }, key);
  };

  goBack = (): void => {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) {
      this.navigationRef.goBack();
    }
  };

  /** The focused leaf route's name, or "unknown_route" while the container is not ready. */
  getCurrentRouteName = (): string => {
    if (!this.navigationRef.isReady()) {
      return UNKNOWN_ROUTE;
    }
    return this.navigationRef.getCurrentRoute()?.name ?? UNKNOWN_ROUTE;
  };

  popToTop = (): void => {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) {
      this.navigationRef.dispatch(StackActions.popToTop());
    }
  };

  pop = (count = 1): void => {
    if (this.navigationRef.isReady()) {
      this.navigationRef.dispatch(StackActions.pop(count));
    }
  };

  /** Pops the focused stack to its first screen, then navigates. */
  replace = (name: string, params: object = {}): void => {
    this.popToTop();
    this.navigate(name, params);
  };

  /** Replaces the focused stack's current route by the named one. */
  replaceClassic = (name: string, params: object = {}): void => {
    if (this.navigationRef.isReady()) {
      this.navigationRef.dispatch(StackActions.replace(name, params));
    }
  };

  /** Merges params into the focused route's params. */
  setParams = (params: object): void => {
    if (this.navigationRef.isReady()) {
      this.navigationRef.dispatch(CommonActions.setParams(params));
    }
  };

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

  /** Sends an old screen name to the tab that replaced it; answers whether the name was one. */
  legacyNavigation = (name: string, params?: object): boolean => {
    if (!Object.hasOwn(LEGACY_SCREEN_NAMES, name)) {
      return false;
    }
    this.navigateToTab(LEGACY_SCREEN_NAMES[name], { params });
    return true;
  };

  /** The focused route's name and the suffix of its screen view. */
  getCurrentRouteInfo = (): TRouteInfo => {
    const route = this.navigationRef.getCurrentRoute();
    if (!route?.name) {
      throw new Error('route_name_undefined');
    }
    const params = route.params as { screenNameSuffix?: unknown } | undefined;
    const suffix = params && 'screenNameSuffix' in params ? String(params.screenNameSuffix ?? '') : '';
    return { name: route.name, suffix };
  };

  // A plain navigation is handled by the focused navigator or one of those around it.
  private isHandledAlongFocusedChain(name: string): boolean {
    let state: TNavigationState | undefined = this.getState();
    while (state) {
      if (state.routeNames?.includes(name)) {
        return true;
      }
      state = typeof state.index === 'number' ? state.routes[state.index]?.state : undefined;
    }
    return false;
  }

  // Wraps the navigation in the routes of the navigators that hold the screen, up to the root.
  private throughParents(name: string, params: object | undefined): TNestedTarget {
    let target: TNestedTarget = { name, params };
    let parent = NESTED_SCREEN_PARENTS.get(name);
    while (parent !== undefined) {
      target = { name: parent, params: { screen: target.name, params: target.params } };
      parent = NESTED_SCREEN_PARENTS.get(parent);
    }
    return target;
  }

  private navigateToMainScreen(params: object, key?: string): void {
    const root = this.getState();
    if (!root) {
      return;
    }
    const at = key === undefined ? -1 : root.routes.findIndex((route) => route.key === key);
    if (at !== -1 && root.routes[at].name === MAIN_SCREEN) {
      const routes = [...root.routes.slice(0, at), { ...root.routes[at], params }];
      this.navigationRef.dispatch(CommonActions.reset({ ...root, index: at, routes } as NavigationState));
      return;
    }
    // React Navigation 7 pushes on `navigate` unless told to go back to an existing route.
    this.navigationRef.dispatch({
      ...CommonActions.navigate(MAIN_SCREEN, params, { pop: true }),
      target: root.key,
    });
  }
}

export const navigationService = new NavigationService();
