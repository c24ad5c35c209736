import { IS_DEV } from '@/app/constants/env';

/** True for an absolute http or https address with a host. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(value);
}

/**
 * True for an address that the main API's requests, and with them the access token, may go to:
 * https only in a release build. Development builds also take plain http, which is all the local
 * backend speaks.
 */
export function isApiBaseUrl(value: unknown, allowPlainHttp: boolean = IS_DEV): value is string {
  return isHttpUrl(value) && (allowPlainHttp || /^https:/i.test(value));
}
