import { analyticsOutbox } from '@/platform/analytics';

/** The analytics event names sent so far, as the first service received them. */
export function sentEvents(): string[] {
  return analyticsOutbox.entries('firebase').map(({ args }) => String(args[0]));
}
