import { act, render, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentProps } from 'react';

import { navigationService } from '../navigationService';
import { TestNavigator } from './TestNavigator';

type TFocus = { name: string | undefined; params: object | undefined };

/** The focused leaf route, as the user sees it. */
export function focused(): TFocus {
  const route = navigationService.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names along the focused chain, from the root down. */
export function focusedChain(): string[] {
  const chain: string[] = [];
  let state = navigationService.getState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state && typeof state.index === 'number') {
    const route = state.routes[state.index];
    chain.push(route.name);
    state = route.state as typeof state;
  }
  return chain;
}

/** The names of the root stack's routes. */
export function rootRoutes(): string[] {
  return navigationService.getState()?.routes.map((route) => route.name) ?? [];
}

/** Mounts the test navigation and waits until the container is ready. */
export async function mountNavigation(props: ComponentProps<typeof TestNavigator> = {}) {
  const view = render(createElement(TestNavigator, props));
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}

/** Runs navigation calls and lets the nested navigators take up their params. */
export async function go(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}
