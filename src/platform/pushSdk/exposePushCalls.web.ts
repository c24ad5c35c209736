import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import { pushSdk } from './pushSdk';

declare global {
  interface Window {
    __brightnestPushCalls?: typeof pushSdk.calls;
  }
}

/** Builds made for the browser tests hand them the push record, a copy, oldest first. */
export function exposePushCalls(): void {
  if (TEST_HOOKS_ENABLED && typeof window !== 'undefined') {
    window.__brightnestPushCalls = pushSdk.calls;
  }
}
