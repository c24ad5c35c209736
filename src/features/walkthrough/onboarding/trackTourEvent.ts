import { trackEvent, type TMetricsAction } from '@/analytics';

/** Tour analytics never get in the tour's way. */
export function trackTourEvent(action: TMetricsAction, event: string): void {
  try {
    trackEvent(action, event);
  } catch {
    // the event is lost, the tour goes on
  }
}
