/**
 * The child whose skills are shown: the one the route names (0 counts as none, as the route map
 * opens the list without one), else the adult's focused child, else 0.
 */
export function resolveChildId(routeChildId: number | undefined, focusedChildId: number | undefined): number {
  if (routeChildId !== undefined && routeChildId !== 0) {
    return routeChildId;
  }
  return focusedChildId ?? 0;
}
