import { analyticsOutbox } from './analyticsOutbox';
import { appMetricaClient } from './appMetricaClient';
import { createAppMetricaService } from './AppMetricaService';

beforeEach(() => analyticsOutbox.clear());

function useEveryOperation(service: ReturnType<typeof createAppMetricaService>) {
  service.init();
  service.reportEvent('click_complete_todo', { type: 'click' });
  service.reportError(new Error('boom'));
  service.setUserId(42);
}

describe('AppMetricaService', () => {
  test('in the first edition it activates with its settings and passes events, errors and ids on', () => {
    const service = createAppMetricaService({ isBn: true, apiKey: 'metrica-key', client: appMetricaClient });
    useEveryOperation(service);
    expect(analyticsOutbox.entries()).toEqual([
      {
        service: 'appMetrica',
        operation: 'activate',
        args: [{ apiKey: 'metrica-key', sessionTimeout: 120, firstActivationAsUpdate: false }],
      },
      { service: 'appMetrica', operation: 'reportEvent', args: ['click_complete_todo', { type: 'click' }] },
      { service: 'appMetrica', operation: 'reportError', args: [new Error('boom')] },
      { service: 'appMetrica', operation: 'setUserProfileID', args: ['42'] },
    ]);
  });

  test('in the second edition nothing reaches AppMetrica', () => {
    useEveryOperation(createAppMetricaService({ isBn: false, apiKey: 'metrica-key', client: appMetricaClient }));
    expect(analyticsOutbox.entries()).toEqual([]);
  });

  test('once disabled, events, errors and ids stop', () => {
    const service = createAppMetricaService({ isBn: true, apiKey: 'metrica-key', client: appMetricaClient });
    service.disable();
    service.reportEvent('click_x', {});
    service.reportError(new Error('boom'));
    service.setUserId(42);
    expect(analyticsOutbox.entries()).toEqual([]);
  });

  test.each([[''], [null], [undefined]])('the empty user id %p is not passed on', (id) => {
    createAppMetricaService({ isBn: true, apiKey: 'metrica-key', client: appMetricaClient }).setUserId(id);
    expect(analyticsOutbox.entries()).toEqual([]);
  });
});
