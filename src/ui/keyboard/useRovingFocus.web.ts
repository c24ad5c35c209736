import { useMemo, type KeyboardEvent } from 'react';

import { rovingStep, type TRovingAxis } from './rovingStep';

const GROUPS = '[role="tablist"], [role="radiogroup"]';
const ITEMS = '[role="tab"], [role="radio"]';

/** The group's own items in their order, those of a group inside it left out, the disabled passed by. */
const itemsOf = (group: HTMLElement): HTMLElement[] =>
  Array.from(group.querySelectorAll<HTMLElement>(ITEMS)).filter(
    (item) => item.closest(GROUPS) === group && item.getAttribute('aria-disabled') !== 'true',
  );

/**
 * The keys of a tab list or a radio group, spread on the group: an arrow, Home or End moves the
 * focus to another item and chooses it, as its press would, so the group is one Tab stop. A group
 * whose choice closes it (a drop-down's list) moves the focus only, and Enter or Space chooses.
 */
export function useRovingFocus(
  axis: TRovingAxis,
  choosesOnMove = true,
): { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void } {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        const target = event.target as Element;
        // A group inside this one takes its own keys.
        if (event.altKey || event.ctrlKey || event.metaKey || target.closest(GROUPS) !== event.currentTarget) return;
        const items = itemsOf(event.currentTarget);
        const current = items.findIndex((item) => item.contains(target));
        if (current < 0) return;
        const next = rovingStep(event.key, current, items.length, axis);
        if (next === null) return;
        // The arrows would scroll the page otherwise.
        event.preventDefault();
        if (next === current) return;
        items[next].focus();
        if (choosesOnMove) items[next].click();
      },
    }),
    [axis, choosesOnMove],
  );
}
