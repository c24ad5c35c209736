/** The wait after the first failed renewal of a token; it doubles with each further failure. */
export const REFRESH_BACKOFF_FIRST_MS = 1000;
/** The longest wait between two renewals of one token. */
export const REFRESH_BACKOFF_CEILING_MS = 30_000;

type TBackoff = { token: string; failures: number; retryAt: number };

let current: TBackoff | undefined;

/**
 * Spaces out the renewals of a refresh token that the server could not renew (an outage, no
 * network): without it every request that meets a 401 would send one more renewal. A renewal
 * that succeeds, or a token of another sign-in, starts afresh.
 */
export const refreshBackoff = {
  allows(token: string, now: number = Date.now()): boolean {
    return current?.token !== token || now >= current.retryAt;
  },
  failed(token: string, now: number = Date.now()): void {
    const failures = current?.token === token ? current.failures + 1 : 1;
    const wait = Math.min(REFRESH_BACKOFF_FIRST_MS * 2 ** (failures - 1), REFRESH_BACKOFF_CEILING_MS);
    current = { token, failures, retryAt: now + wait };
  },
  succeeded(): void {
    current = undefined;
  },
};
