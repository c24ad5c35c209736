import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { TIntegrationAdOpenIn, TIntegrationAdPlacement } from './integrationAdsPlacements';

/**
 * Reports an opened ad. The report's `type` becomes the action on its way out, so the placement
 * also travels as `placement`, where the analytics can still tell the ad's places apart.
 */
export function clickIntegrationAdMetrics(
  code: string | null | undefined,
  type: TIntegrationAdPlacement,
  ad_open_in: TIntegrationAdOpenIn,
): void {
  trackEvent(metricsActions.CLICK, events.INTEGRATION_AD, {
    code: code ?? undefined,
    type,
    placement: type,
    ad_open_in,
  });
}
