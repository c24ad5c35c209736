import type { TAnalyticsServiceName, TOutboxEntry } from './analyticsTypes';

// The newest calls are enough to see what the app reports; older ones are let go so a long
// session does not keep every tap in memory.
const OUTBOX_LIMIT = 500;

const entries: TOutboxEntry[] = [];

/**
 * What the analytics services would have been sent, in the order it was handed to them. No vendor
 * library runs in this app, so this log is where the services' calls end.
 */
export const analyticsOutbox = {
  record(service: TAnalyticsServiceName, operation: string, ...args: unknown[]): void {
    entries.push({ service, operation, args });
    if (entries.length > OUTBOX_LIMIT) {
      entries.splice(0, entries.length - OUTBOX_LIMIT);
    }
  },
  entries(service?: TAnalyticsServiceName): readonly TOutboxEntry[] {
    return service ? entries.filter((entry) => entry.service === service) : [...entries];
  },
  clear(): void {
    entries.length = 0;
  },
};
