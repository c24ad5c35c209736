/**
 * How long a preload may take. Start-up, the onboarding content and the treasury replies wait on
 * preloads, and a picture server that accepts the request but never answers would otherwise hold
 * them for ever.
 */
export const PRELOAD_DEADLINE_MS = 5000;
