import type { TAppStore } from '@/store/createAppStore';

/** What link handling needs of the store: reading it, acting on it and waiting for it. */
export type TDeeplinkStore = Pick<TAppStore, 'dispatch' | 'getState' | 'subscribe'>;
