import { analyticsOutbox } from './analyticsOutbox';
import { MixpanelClient } from './mixpanelClient';
import { createMixpanelService, type TMixpanelServiceSetup } from './MixpanelService';

jest.mock('../random', () => ({ secureRandomUUID: () => '1f0c6a52-8d4e-4b7a-9c3d-2e5f6a7b8c9d' }));

beforeEach(() => analyticsOutbox.clear());

function startService(setup: Partial<TMixpanelServiceSetup> = {}) {
  const clients: MixpanelClient[] = [];
  const service = createMixpanelService({
    projectKey: 'mixpanel-key',
    isDev: false,
    createClient: (token, trackAutomaticEvents, useNative) => {
      const client = new MixpanelClient(token, trackAutomaticEvents, useNative);
      clients.push(client);
      return client;
    },
    ...setup,
  });
  service.init();
  return { service, clients };
}

describe('MixpanelService', () => {
  test('with a key it creates one client that sends every event at once', async () => {
    const { service, clients } = startService();
    service.reportEvent('click_complete_todo', { type: 'click' });
    service.reportEvent('open_FAQ_SCREEN');
    service.setUserId(42);
    service.setUserProperty('netinfo_details', null);

    expect(clients).toHaveLength(1);
    expect(clients[0]).toMatchObject({
      token: 'mixpanel-key',
      trackAutomaticEvents: true,
      useNative: true,
      flushBatchSize: 1,
    });
    expect(analyticsOutbox.entries('mixpanel')).toEqual([
      { service: 'mixpanel', operation: 'init', args: ['mixpanel-key'] },
      { service: 'mixpanel', operation: 'track', args: ['click_complete_todo', { type: 'click' }] },
      { service: 'mixpanel', operation: 'track', args: ['open_FAQ_SCREEN', {}] },
      { service: 'mixpanel', operation: 'identify', args: ['42'] },
      { service: 'mixpanel', operation: 'people.set', args: ['netinfo_details', null] },
    ]);
    await expect(service.getDeviceId()).resolves.toBe('1f0c6a52-8d4e-4b7a-9c3d-2e5f6a7b8c9d');
  });

  test('a production build without a key has no client: everything is dropped', async () => {
    const { service, clients } = startService({ projectKey: undefined });
    service.reportEvent('click_x', {});
    service.setUserId(42);
    service.setUserProperty('role', 'adult');
    expect(clients).toEqual([]);
    expect(analyticsOutbox.entries()).toEqual([]);
    await expect(service.getDeviceId()).resolves.toBeUndefined();
  });

  test('a development build creates a client even without a key', () => {
    const { service, clients } = startService({ projectKey: undefined, isDev: true });
    service.reportEvent('click_x', {});
    expect(clients).toHaveLength(1);
    expect(analyticsOutbox.entries('mixpanel').map((entry) => entry.operation)).toEqual(['init', 'track']);
  });

  test('a user who opted out of tracking stays opted out after start', async () => {
    new MixpanelClient('opted-out-key', true, true).optOutTracking();
    const { service, clients } = startService({ projectKey: 'opted-out-key' });
    service.reportEvent('click_x', {});
    service.setUserId(42);
    await expect(clients[0].hasOptedOutTracking()).resolves.toBe(true);
    expect(analyticsOutbox.entries('mixpanel').map((entry) => entry.operation)).toEqual(['init']);
  });

  test('a failing start of the client is let go', async () => {
    const init = jest.spyOn(MixpanelClient.prototype, 'init').mockRejectedValueOnce(new Error('offline'));
    const { service } = startService();
    await Promise.resolve();
    service.reportEvent('click_x', {});
    expect(analyticsOutbox.entries('mixpanel')).toEqual([
      { service: 'mixpanel', operation: 'track', args: ['click_x', {}] },
    ]);
    init.mockRestore();
  });

  test('disabled, it stops user ids and the device id but keeps events and properties', async () => {
    const { service } = startService();
    service.disable();
    service.setUserId(42);
    service.reportEvent('click_x', {});
    service.setUserProperty('role', 'adult');
    expect(analyticsOutbox.entries('mixpanel').map((entry) => entry.operation)).toEqual([
      'init',
      'track',
      'people.set',
    ]);
    await expect(service.getDeviceId()).resolves.toBeUndefined();
  });

  test.each([[''], [null], [undefined]])('the empty user id %p is ignored', (id) => {
    const { service } = startService();
    service.setUserId(id);
    expect(analyticsOutbox.entries('mixpanel').map((entry) => entry.operation)).toEqual(['init']);
  });
});
