import type { TModalStack } from '../../services/modal';

/** Position of the topmost entry that may show on the route, or -1 when none may. */
export function checkShowContent(stack: TModalStack, routeName: string | undefined): number {
  return stack.findLastIndex((entry) => entry.ignoreRoute === true || entry.routeName === routeName);
}
