import type { TBundle } from '../resourceMap';

type TJoined<S, L> = { [N in keyof S]: N extends keyof L ? S[N] & L[N] : S[N] };

const isKeyTree = (value: unknown): value is TBundle => typeof value === 'object' && value !== null;

function joinTrees(start: TBundle, later: TBundle): TBundle {
  const joined: Record<string, string | TBundle> = { ...start };
  for (const [key, node] of Object.entries(later)) {
    const held = Object.hasOwn(joined, key) ? joined[key] : undefined;
    joined[key] = isKeyTree(held) && isKeyTree(node) ? joinTrees(held, node) : node;
  }
  return joined;
}

/**
 * A language's start bundles, each namespace with the rest of it that comes with the later texts
 * joined in: the namespaces whole, as phones and tests read them.
 */
export function joinParts<S extends Record<string, TBundle>, L extends Partial<Record<keyof S, TBundle>>>(
  atStart: S,
  laterParts: L,
): TJoined<S, L> {
  const joined: Record<string, TBundle> = { ...atStart };
  for (const [namespace, part] of Object.entries(laterParts)) {
    if (part) joined[namespace] = joinTrees(joined[namespace], part);
  }
  return joined as TJoined<S, L>;
}
