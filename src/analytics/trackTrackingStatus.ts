import { getTrackingStatus } from '@/platform/analytics';
import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';

/** Records the tracking-permission status; a failed read reaches the caller. */
export async function trackTrackingStatus(): Promise<void> {
  updateAnalyticsUserProperty('tracking_status', await getTrackingStatus());
}
