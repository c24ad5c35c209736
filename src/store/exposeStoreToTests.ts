import type { TAppStore } from './createAppStore';

/** A phone has no page for a browser test to read: nothing is handed out. */
export function exposeStoreToTests(_store: TAppStore): void {}
