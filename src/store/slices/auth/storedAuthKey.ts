import { toSecureKey } from '@/platform/storage/secureKey';

/** The key of the auth part in storage (redux-persist stores it under "persist:<key>"). */
export const AUTH_PERSIST_KEY = 'auth-persist';

/** The auth part's own key in the secure storage (on the web, the page's localStorage). */
export const STORED_AUTH_KEY = toSecureKey(`persist:${AUTH_PERSIST_KEY}`);
