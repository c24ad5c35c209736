import { scaleSizes } from '../sizeString';

export type TLooseStyleArgument<A> = ((arg: A) => object) | Readonly<Record<string, unknown>>;

/** What a style argument resolves to: the function's result, or the object with each function member called. */
export const resolveStyleArgument = <A>(spec: TLooseStyleArgument<A>, arg: A): Record<string, unknown> => {
  if (typeof spec === 'function') {
    return { ...spec(arg) };
  }
  return Object.fromEntries(
    Object.entries(spec).map(([key, value]) => [key, typeof value === 'function' ? value(arg) : value]),
  );
};

/** A style spec's result with every size string in it scaled, spread typography entries included. */
export const resolveStyle = <A>(spec: TLooseStyleArgument<A>, arg: A): Record<string, unknown> =>
  scaleSizes(resolveStyleArgument(spec, arg));
