/** The profile whose acts are kept while no one is signed in (a registration's first steps). */
export const NO_PROFILE = 'none';

let owner = NO_PROFILE;
const listeners = new Set<() => void>();

/**
 * The profile the acts kept from now on belong to, and the only one whose acts are read,
 * settled and sent; another's stay kept on the device for when they sign in again.
 */
export function setPendingOwner(profile: number | string | null | undefined): void {
  const next = profile === null || profile === undefined ? NO_PROFILE : String(profile);
  if (next === owner) return;
  owner = next;
  listeners.forEach((listener) => listener());
}

export const currentOwner = () => owner;

export function onOwnerChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
