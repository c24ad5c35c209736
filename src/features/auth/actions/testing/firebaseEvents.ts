import { analyticsOutbox } from '@/platform/analytics';

/** The analytics events sent so far, as name and parameters. */
export function firebaseEvents(): [string, Record<string, unknown>][] {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent')
    .map((entry) => [entry.args[0] as string, entry.args[1] as Record<string, unknown>]);
}
