const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Whether two values hold the same content: objects and lists key by key, anything else by identity. */
export function sameContent(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (!isObject(first) || !isObject(second) || Array.isArray(first) !== Array.isArray(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(second, key) && sameContent(first[key], second[key]))
  );
}

/** Props compared by content where they are objects, by identity otherwise (a memo comparator). */
export function sameByContent<P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean {
  const keys = Object.keys(previous) as (keyof P)[];
  return (
    keys.length === Object.keys(next).length &&
    keys.every((key) =>
      isObject(previous[key]) ? sameContent(previous[key], next[key]) : Object.is(previous[key], next[key]),
    )
  );
}
