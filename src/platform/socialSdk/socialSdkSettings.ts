export type TSocialSdkSettings = {
  autoLogAppEvents: boolean;
  advertiserIdCollection: boolean;
};

const DEFAULTS: TSocialSdkSettings = { autoLogAppEvents: true, advertiserIdCollection: true };

let current: TSocialSdkSettings = { ...DEFAULTS };

/**
 * The social SDK's process settings. The SDK itself does not run in this app; the settings are
 * kept so that what the app switched off can be checked.
 */
export const socialSdkSettings = {
  setAutoLogAppEventsEnabled(enabled: boolean): void {
    current = { ...current, autoLogAppEvents: enabled };
  },
  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    current = { ...current, advertiserIdCollection: enabled };
  },
  current(): Readonly<TSocialSdkSettings> {
    return current;
  },
  reset(): void {
    current = { ...DEFAULTS };
  },
};
