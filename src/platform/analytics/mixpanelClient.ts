import { secureRandomUUID } from '../random';
import type { TEventParameters } from './analyticsTypes';
import { analyticsOutbox } from './analyticsOutbox';

// Mixpanel keeps a user's opt-out per project on the device, across clients and starts.
const optedOutProjects = new Set<string>();

/**
 * The Mixpanel calls the app makes. While the user has opted out of tracking, nothing is sent,
 * as the service itself behaves.
 */
export class MixpanelClient {
  readonly deviceId = secureRandomUUID();

  flushBatchSize = 50;

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
    readonly useNative: boolean,
  ) {}

  async init(): Promise<void> {
    analyticsOutbox.record('mixpanel', 'init', this.token);
  }

  setFlushBatchSize(size: number): void {
    this.flushBatchSize = size;
  }

  async hasOptedOutTracking(): Promise<boolean> {
    return optedOutProjects.has(this.token);
  }

  optOutTracking(): void {
    optedOutProjects.add(this.token);
  }

  optInTracking(): void {
    optedOutProjects.delete(this.token);
  }

  track(name: string, properties: TEventParameters): void {
    this.send('track', name, properties);
  }

  identify(id: string): void {
    this.send('identify', id);
  }

  getPeople() {
    return {
      set: (name: string, value: unknown): void => this.send('people.set', name, value),
    };
  }

  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }

  private send(operation: string, ...args: unknown[]): void {
    if (!optedOutProjects.has(this.token)) {
      analyticsOutbox.record('mixpanel', operation, ...args);
    }
  }
}
