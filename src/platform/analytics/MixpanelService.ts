import { APP_MIXPANEL_KEY, IS_DEV } from '@/config/constants/env';
import type { TAnalyticsUserId, TEventParameters } from './analyticsTypes';
import { MixpanelClient } from './mixpanelClient';

export type TMixpanelServiceSetup = {
  projectKey: string | undefined;
  /** a development build always tracks, with or without a key */
  isDev: boolean;
  createClient: (token: string, trackAutomaticEvents: boolean, useNative: boolean) => MixpanelClient;
};

// Every event leaves the device on its own, right after it is tracked.
const FLUSH_BATCH_SIZE = 1;

/** The Mixpanel adapter; until `init` creates the client every call is silent. */
export function createMixpanelService({ projectKey, isDev, createClient }: TMixpanelServiceSetup) {
  let client: MixpanelClient | undefined;
  let disabled = false;
  return {
    /**
     * A user who opted out of tracking stays opted out: that choice is theirs, so the client is
     * never opted back in here.
     */
    init(): void {
      if (!projectKey && !isDev) {
        return;
      }
      client = createClient(projectKey ?? '', true, true);
      client.setFlushBatchSize(FLUSH_BATCH_SIZE);
      client.init().catch(() => undefined);
    },
    reportEvent(name: string, parameters?: TEventParameters): void {
      client?.track(name, parameters ?? {});
    },
    reportError(_error: unknown): void {},
    setUserId(id: TAnalyticsUserId): void {
      if (client && !disabled && id !== undefined && id !== null && id !== '') {
        client.identify(String(id));
      }
    },
    setUserProperty(name: string, value: unknown): void {
      client?.getPeople().set(name, value);
    },
    /** The backend keeps this id with the device's other metadata. */
    async getDeviceId(): Promise<string | undefined> {
      return client && !disabled ? client.getDeviceId() : undefined;
    },
    disable(): void {
      disabled = true;
    },
  };
}

export type TMixpanelService = ReturnType<typeof createMixpanelService>;

export const MixpanelService: TMixpanelService = createMixpanelService({
  projectKey: APP_MIXPANEL_KEY,
  isDev: IS_DEV,
  createClient: (token, trackAutomaticEvents, useNative) => new MixpanelClient(token, trackAutomaticEvents, useNative),
});
