import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { AppMetricaService, MixpanelService, analyticsOutbox } from '@/platform/analytics';
import { firebaseAnalyticsClient } from '@/platform/analytics/firebaseAnalyticsClient';
import { trackNetworkInfo } from './trackNetworkInfo';
import { trackTrackingStatus } from './trackTrackingStatus';
import { tryTrackFirstSession } from './tryTrackFirstSession';
import { updateAnalyticsUserId } from './updateAnalyticsUserId';
import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';

const sent = () => analyticsOutbox.entries().map(({ service, operation, args }) => [service, operation, ...args]);
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => MixpanelService.init());
beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('updateAnalyticsUserId', () => {
  test('the id 42 reaches AppMetrica and Mixpanel as text and Firebase as the number, in that order', async () => {
    updateAnalyticsUserId(42);
    await settled();
    expect(sent()).toEqual([
      ['appMetrica', 'setUserProfileID', '42'],
      ['mixpanel', 'identify', '42'],
      ['firebase', 'setUserId', 42],
    ]);
  });

  test('an empty id on logout only clears the Firebase id', async () => {
    updateAnalyticsUserId('');
    await settled();
    expect(sent()).toEqual([['firebase', 'setUserId', null]]);
  });

  test('a Firebase failure is let go; an AppMetrica exception reaches the caller and stops the update', async () => {
    jest.spyOn(firebaseAnalyticsClient, 'setUserId').mockRejectedValueOnce(new Error('offline'));
    expect(() => updateAnalyticsUserId(7)).not.toThrow();
    await settled();

    jest.spyOn(AppMetricaService, 'setUserId').mockImplementationOnce(() => {
      throw new Error('not activated');
    });
    analyticsOutbox.clear();
    expect(() => updateAnalyticsUserId(8)).toThrow('not activated');
    await settled();
    expect(sent()).toEqual([]);
  });
});

describe('updateAnalyticsUserProperty', () => {
  test('an explicit empty value reaches Mixpanel as it is and Firebase as "null"; AppMetrica gets nothing', async () => {
    updateAnalyticsUserProperty('role', null);
    await settled();
    expect(sent()).toEqual([
      ['mixpanel', 'people.set', 'role', null],
      ['firebase', 'setUserProperty', 'role', 'null'],
    ]);
  });

  test('a Firebase failure is let go', async () => {
    jest.spyOn(firebaseAnalyticsClient, 'setUserProperty').mockRejectedValueOnce(new Error('offline'));
    expect(() => updateAnalyticsUserProperty('role', 'adult')).not.toThrow();
    await settled();
  });
});

describe('trackNetworkInfo', () => {
  const properties = () => analyticsOutbox.entries('mixpanel').map(({ args }) => args as [string, unknown]);

  test('the four properties come from one reading, the details as JSON', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: { ssid: 'home', strength: 80 },
    } as never);
    await trackNetworkInfo();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(properties()).toEqual([
      ['netinfo_is_connected', true],
      ['netinfo_is_internet_reachable', null],
      ['netinfo_details', '{"ssid":"home","strength":80}'],
      ['netinfo_type', 'wifi'],
    ]);
  });

  test('without connection details the property holds the empty value, not "{}" or "null" text', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    await trackNetworkInfo();
    expect(properties()).toContainEqual(['netinfo_details', null]);
  });

  test('a failed read reaches the caller', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await expect(trackNetworkInfo()).rejects.toThrow('no network module');
  });
});

test('trackTrackingStatus records the platform answer as "tracking_status" (a user never asked on iOS)', async () => {
  await trackTrackingStatus();
  expect(analyticsOutbox.entries('mixpanel').map(({ args }) => args)).toEqual([['tracking_status', 'undetermined']]);
});

describe('tryTrackFirstSession', () => {
  test('a fresh installation stores "true"; a second call finds it and writes nothing', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await tryTrackFirstSession();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.TRACKED_FIRST_SESSION)).resolves.toBe('true');
    await tryTrackFirstSession();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('storage failures are let go', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(tryTrackFirstSession()).resolves.toBeUndefined();
  });
});
