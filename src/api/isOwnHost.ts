import { buildConfig } from '@/config/buildConfig';
import { AUTH_URL } from '@/store/slices/auth/authUrl';

function originOf(address: string | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

const CONFIGURED_ORIGINS = [
  AUTH_URL,
  buildConfig.APP_API_URL,
  buildConfig.APP_SPARKWYN_URL,
  buildConfig.APP_DATA_HUB_URL,
].map(originOf);

/**
 * True when a request address is on one of our own servers: a configured host of this build or
 * the API base that the access token named. Tokens and keys go to these hosts only.
 */
export function isOwnHost(url: string, apiBaseUrl?: string): boolean {
  const origin = originOf(url);
  return origin !== null && [...CONFIGURED_ORIGINS, originOf(apiBaseUrl)].includes(origin);
}
