/** Switches a child in or out: out when already chosen, else at the end, so the order is the switching order. */
export function toggleSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
