import { TEST_HOOKS_ENABLED } from '@/app/config/testHooks';

// The placeholder renderer draws nothing: builds made for the browser tests let the tests read
// what it was asked to show through `window.__brightnestRive()`, a copy, oldest first.
declare global {
  interface Window {
    __brightnestRive?: () => unknown[];
  }
}

export function exposeRiveRecord(entries: () => readonly unknown[]): void {
  if (TEST_HOOKS_ENABLED && typeof window !== 'undefined') {
    window.__brightnestRive = () => structuredClone([...entries()]);
  }
}
