import { AUTH_URL } from '@/store/slices/auth/authUrl';
import type { THttpClient } from './resolveHttpRequest';

/** The auth server's own HTTP client, for the token renewal that must bypass the request caches. */
export const authHttpClient: THttpClient = { baseURL: AUTH_URL };
