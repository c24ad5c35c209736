import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { TIntegrationAdPlacement } from './integrationAdsPlacements';

/** Reports that an ad was shown at a placement (its placement also as `placement`, see the click report). */
export function showIntegrationAdMetrics(code: string | null | undefined, type: TIntegrationAdPlacement): void {
  trackEvent(metricsActions.SHOW, events.INTEGRATION_AD, { code: code ?? undefined, type, placement: type });
}
