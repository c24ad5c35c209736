/*
 * Guards a copied list: every code kept for the cards must equal the route map's code of the same
 * name.
 */
import { ROUTE_MAP_NAMES } from '@/features/routeMap';
import { CARD_TASK_TYPES } from './cardTaskTypes';

test("the cards' own task types are the route map's codes", () => {
  for (const [name, code] of Object.entries(CARD_TASK_TYPES)) {
    // The name stands in both pairs so that a failure tells which code differs; a name the route
    // map lacks gives undefined and fails too.
    expect([name, ROUTE_MAP_NAMES[name as keyof typeof ROUTE_MAP_NAMES]]).toEqual([name, code]);
  }
});
