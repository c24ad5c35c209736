export type TPushSdkCall = { operation: string; args: readonly unknown[] };

const calls: TPushSdkCall[] = [];

/**
 * The push SDK's process-wide part. No vendor SDK runs in this app, so the calls are kept in
 * memory, where tests and the demo can see what the app asked for.
 */
export const pushSdk = {
  initialize(appId: string | undefined): void {
    calls.push({ operation: 'initialize', args: [appId] });
  },
  calls(): readonly TPushSdkCall[] {
    return [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};
