import type { TEventParameters } from './analyticsTypes';
import { analyticsOutbox } from './analyticsOutbox';

export type TAppMetricaActivation = {
  apiKey: string;
  /** seconds in the background after which a session ends */
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};

export interface TAppMetricaClient {
  activate(config: TAppMetricaActivation): void;
  reportEvent(name: string, parameters?: TEventParameters): void;
  reportError(error: unknown): void;
  setUserProfileID(id: string): void;
}

/** The AppMetrica calls the app makes. */
export const appMetricaClient: TAppMetricaClient = {
  activate: (config) => analyticsOutbox.record('appMetrica', 'activate', config),
  reportEvent: (name, parameters) => analyticsOutbox.record('appMetrica', 'reportEvent', name, parameters),
  reportError: (error) => analyticsOutbox.record('appMetrica', 'reportError', error),
  setUserProfileID: (id) => analyticsOutbox.record('appMetrica', 'setUserProfileID', id),
};
