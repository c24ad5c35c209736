import { analyticsOutbox } from './analyticsOutbox';

/** The Firebase Analytics calls the app makes; each completes once the service has taken it. */
export const firebaseAnalyticsClient = {
  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    analyticsOutbox.record('firebase', 'logEvent', name, params);
  },
  async setUserId(id: string | number | null): Promise<void> {
    analyticsOutbox.record('firebase', 'setUserId', id);
  },
  async setUserProperty(name: string, value: string): Promise<void> {
    analyticsOutbox.record('firebase', 'setUserProperty', name, value);
  },
};
