import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import type { TAppStore } from './createAppStore';

// Browser tests and the start-up benchmark put a probe on the page before the app loads; a
// build made for them hands it the store as soon as the store exists. No other build calls it.
declare global {
  interface Window {
    __brightnestStoreProbe?: (store: TAppStore) => void;
  }
}

export function exposeStoreToTests(store: TAppStore): void {
  if (TEST_HOOKS_ENABLED) {
    window.__brightnestStoreProbe?.(store);
  }
}
