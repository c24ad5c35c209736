import { AppMetricaService, FireBaseSetUserId, MixpanelService, type TAnalyticsUserId } from '@/platform/analytics';

/** Sets the analytics user id (the profile id; empty on logout) on every service. */
export function updateAnalyticsUserId(id: TAnalyticsUserId): void {
  AppMetricaService.setUserId(id);
  MixpanelService.setUserId(id);
  FireBaseSetUserId(id).catch(() => undefined);
}
