import { scaleSizes } from '../sizeString';

export type TLooseSpec<A> = ((arg: A) => object) | Readonly<Record<string, unknown>>;

/** The spec's result for the style argument: the function's result, or the object with each function member called. */
export const resolveSpec = <A>(spec: TLooseSpec<A>, arg: A): Record<string, unknown> => {
  if (typeof spec === 'function') {
    return { ...spec(arg) };
  }
  return Object.fromEntries(
    Object.entries(spec).map(([key, value]) => [key, typeof value === 'function' ? value(arg) : value]),
  );
};

/** A style spec's result with every size string in it scaled, spread typography entries included. */
export const resolveStyle = <A>(spec: TLooseSpec<A>, arg: A): Record<string, unknown> =>
  scaleSizes(resolveSpec(spec, arg));
