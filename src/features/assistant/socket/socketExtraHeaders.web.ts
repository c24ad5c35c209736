/**
 * A browser's WebSocket cannot set request headers, so the web build leaves them out; the
 * service knows the user from the authentication payload.
 */
export function socketExtraHeaders(_headers: Headers): Record<string, string> | undefined {
  return undefined;
}
