/**
 * Where a row dragged by `dy` points lands: it passes a neighbour once it has moved over half of
 * that neighbour's height.
 */
export function droppedIndex(heights: readonly number[], from: number, dy: number): number {
  let to = from;
  let left = dy;
  while (left > 0 && to < heights.length - 1 && left > heights[to + 1] / 2) {
    left -= heights[to + 1];
    to += 1;
  }
  while (left < 0 && to > 0 && -left > heights[to - 1] / 2) {
    left += heights[to - 1];
    to -= 1;
  }
  return to;
}

export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}
