import { APP_METRICA_KEY, IS_BN } from '@/config/constants/env';
import type { TAnalyticsUserId, TEventParameters } from './analyticsTypes';
import { appMetricaClient, type TAppMetricaClient } from './appMetricaClient';

export type TAppMetricaServiceSetup = {
  /** AppMetrica serves the first edition only. */
  isBn: boolean;
  apiKey: string | undefined;
  client: TAppMetricaClient;
};

const SESSION_TIMEOUT_SECONDS = 120;

/** The AppMetrica adapter; calls before `init` are handed to the service all the same. */
export function createAppMetricaService({ isBn, apiKey, client }: TAppMetricaServiceSetup) {
  let disabled = false;
  const reporting = () => isBn && !disabled;
  return {
    init(): void {
      if (isBn) {
        client.activate({
          apiKey: apiKey ?? '',
          sessionTimeout: SESSION_TIMEOUT_SECONDS,
          firstActivationAsUpdate: false,
        });
      }
    },
    reportEvent(name: string, parameters?: TEventParameters): void {
      if (reporting()) {
        client.reportEvent(name, parameters);
      }
    },
    reportError(error: unknown): void {
      if (reporting()) {
        client.reportError(error);
      }
    },
    /** An empty id (logout) is not passed on. */
    setUserId(id: TAnalyticsUserId): void {
      if (reporting() && id !== undefined && id !== null && id !== '') {
        client.setUserProfileID(String(id));
      }
    },
    disable(): void {
      disabled = true;
    },
  };
}

export type TAppMetricaService = ReturnType<typeof createAppMetricaService>;

export const AppMetricaService: TAppMetricaService = createAppMetricaService({
  isBn: IS_BN,
  apiKey: APP_METRICA_KEY,
  client: appMetricaClient,
});
