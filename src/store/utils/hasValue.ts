/** True for any value but null and undefined (an empty list or text counts as a value). */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
