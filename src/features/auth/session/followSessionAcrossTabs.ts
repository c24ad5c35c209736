import type { TAppStore } from '@/store/createAppStore';

/**
 * Phones run one instance of the app, so there is no other tab whose session could change
 * beneath this one: nothing to follow.
 */
export function followSessionAcrossTabs(_store: TAppStore): () => void {
  return () => undefined;
}
