import { FireBaseSetUserProperty } from './firebaseAnalytics';
import { MixpanelService } from './MixpanelService';

/** Sets one user property on Mixpanel and Firebase; AppMetrica keeps no user properties. */
export function updateAnalyticsUserProperty(name: string, value: unknown): void {
  MixpanelService.setUserProperty(name, value);
  FireBaseSetUserProperty(name, value).catch(() => undefined);
}
