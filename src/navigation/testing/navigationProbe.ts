import { act, render, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentProps } from 'react';

import { navigationService } from '@/platform/navigation/navigationService';
import { tabSwitchSettled } from './tabSwitchSettled';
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

// The bottom tabs redraw a moment after they show a tab (tabSwitchSettled): on a slow run that
// redraw lands after the act() of the step that showed it, between steps or after the test's
// last check. Under fake timers it waits for the test to move the clock, inside the test's act().
async function tabsSettled(): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) await tabSwitchSettled();
}

/** Mounts the test navigation and waits until the container is ready and the tabs it shows have settled. */
export async function mountNavigation(props: ComponentProps<typeof TestNavigator> = {}) {
  const view = render(createElement(TestNavigator, props));
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await tabsSettled();
  return view;
}

/** Runs navigation calls and lets the nested navigators take up their params and the tabs settle. */
export async function go(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await tabsSettled();
}
