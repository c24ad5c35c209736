import { IS_DEV } from '@/config/constants/env';

/** True for an absolute http or https address with a host. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(value);
}

// The device's own loopback host: what is sent there never leaves the device.
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/**
 * True for an address that the main API's requests, and with them the access token, may go to:
 * https, or in a release build plain http to the device's own loopback host only (the local
 * backend a production demo runs against). Development builds take any plain http address.
 */
export function isApiBaseUrl(value: unknown, allowPlainHttp: boolean = IS_DEV): value is string {
  return isHttpUrl(value) && (allowPlainHttp || /^https:/i.test(value) || LOOPBACK_HTTP.test(value));
}
