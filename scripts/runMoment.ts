/**
 * The moment and time zone the browser journeys run at: the browser's clock and the backends'
 * start from it in every journey, so what a journey sees does not depend on when it runs.
 * `E2E_NOW` (an ISO date-time; without an offset it is read in the run's zone) and `E2E_TZ`
 * (an IANA zone) choose others. The default is the moment Jest's tests run at: a Thursday in the
 * middle of a month, in the middle of the morning, in a zone that is not UTC.
 */
export const DEFAULT_RUN_NOW = '2026-06-18T10:30:00';
export const DEFAULT_RUN_TIME_ZONE = 'Europe/Moscow';

/** The run's time zone, checked: a misspelt zone would silently fall back to UTC. */
export function runTimeZone(env: NodeJS.ProcessEnv = process.env): string {
  const zone = env.E2E_TZ || DEFAULT_RUN_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new Error(`E2E_TZ must be an IANA time zone such as Europe/Berlin, not "${zone}"`);
  }
  return zone;
}

/**
 * The run's moment in epoch milliseconds, from `E2E_NOW` for the journeys or `JEST_NOW` for Jest.
 * A date-time without an offset is local time, so the process must already run in the run's zone
 * (`TZ`), as the journeys' processes and Jest's workers do.
 */
export function runMoment(env: NodeJS.ProcessEnv = process.env, variable: 'E2E_NOW' | 'JEST_NOW' = 'E2E_NOW'): number {
  const text = env[variable] || DEFAULT_RUN_NOW;
  const moment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) ? new Date(text).getTime() : NaN;
  if (!Number.isFinite(moment)) {
    throw new Error(`${variable} must be an ISO date-time such as 2027-01-03T23:58:00, not "${text}"`);
  }
  return moment;
}
