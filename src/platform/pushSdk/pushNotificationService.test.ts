/*
 * Tests the push service against the in-memory pushSdk, whose call record shows what the service
 * asked for and in what order. A test first sets the platform or the answer to the prompt, then
 * calls the service, then reads the record, the stored flag or the analytics spy. The SDK and the
 * storage are shared by all tests, so both are reset before each one.
 */
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { MixpanelService } from '@/platform/analytics';
import { pushSdk } from '@/platform/pushSdk';
import { keyValueStorage } from '@/platform/storage';
import { PushNotificationsService } from './pushNotificationService';

// The push index re-exports this module, so the service gets the mock through the index as well.
jest.mock('@/platform/pushSdk/androidNotificationPermission', () => ({
  requestAndroidNotificationPermission: jest.fn(() => Promise.resolve('denied')),
}));
const { requestAndroidNotificationPermission } = jest.requireMock('@/platform/pushSdk/androidNotificationPermission');

const operations = () => pushSdk.calls().map(({ operation, args }) => [operation, ...args]);
/**
 * init starts the prompt without returning its promise; setImmediate fires after the pending
 * promise callbacks, so their effects can be checked then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const originalOS = Platform.OS;
/**
 * Stays configurable so that afterEach can define the original value again.
 */
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(async () => {
  // Also drops the listeners and sets the prompt's answer back to a grant.
  pushSdk.clear();
  requestAndroidNotificationPermission.mockClear();
  await keyValueStorage.removeItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS);
});
afterEach(() => onPlatform(originalOS));

describe('init', () => {
  it.each<['ios' | 'android', boolean, unknown[][], number]>([
    ['ios', true, [['requestPermission', true]], 0],
    ['ios', false, [['requestPermission', false]], 0],
    ['android', true, [], 1],
    ['android', false, [], 1],
  ])("on %s with the settings fallback %s asks by the platform's rules", async (os, fallback, prompts, androidAsks) => {
    onPlatform(os);
    new PushNotificationsService('app-1').init(fallback);
    await settle();
    expect(operations().filter(([name]) => name === 'requestPermission')).toEqual(prompts);
    expect(requestAndroidNotificationPermission).toHaveBeenCalledTimes(androidAsks);
    // The first entry depends on IS_DEV being true under Jest, as setLogLevel records no 'verbose'
    // otherwise.
    expect(operations().slice(0, 2)).toEqual([
      ['setLogLevel', 'verbose'],
      ['initialize', 'app-1'],
    ]);
  });

  // Only a refusal writes, and it writes the string 'false'; after a grant the key stays null, as
  // beforeEach left it.
  it.each<[boolean, string | null]>([
    [false, 'false'],
    [true, null],
  ])('on iOS a grant %s leaves the stored fallback as %j', async (granted, stored) => {
    onPlatform('ios');
    pushSdk.answerPermission(granted);
    new PushNotificationsService('app-1').init();
    await settle();
    expect(await keyValueStorage.getItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS)).toBe(stored);
  });

  it('stores nothing on an Android refusal, so the next start-up asks again', async () => {
    onPlatform('android');
    new PushNotificationsService('app-1').init();
    await settle();
    expect(await keyValueStorage.getItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS)).toBeNull();
  });

  it('does nothing without an application id', () => {
    new PushNotificationsService('').init();
    // Even setLogLevel must be missing from the record, as the check of the id comes first.
    expect(operations()).toEqual([]);
  });

  it('keeps one foreground listener however often it runs, so a notification shows once', async () => {
    const service = new PushNotificationsService('app-1');
    service.init();
    service.init();
    service.init();
    // The SDK keeps listeners in a Set, but each run of init would pass a new function, so only
    // the service's own flag holds the count at 1.
    expect(pushSdk.listenerCount('foregroundWillDisplay')).toBe(1);
    const display = jest.fn();
    pushSdk.emit('foregroundWillDisplay', { notification: { title: 'Hi', display } });
    expect(display).toHaveBeenCalledTimes(1);
  });
});

describe('permission from the settings switch', () => {
  it.each([true, false])('asks with the settings fallback and sets has_authorized_push to %s', async (granted) => {
    const setUserProperty = jest.spyOn(MixpanelService, 'setUserProperty');
    pushSdk.answerPermission(granted);
    await new PushNotificationsService('app-1').requestUserPermissions();
    // Without init there is no setLogLevel or initialize entry, so the prompt stands alone.
    expect(operations()).toEqual([['requestPermission', true]]);
    expect(setUserProperty).toHaveBeenCalledWith('has_authorized_push', granted);
  });

  it('leaves the property alone when the prompt fails', async () => {
    // Spying again on a method already spied on gives back the same spy, which may still hold
    // calls from the cases above.
    const setUserProperty = jest.spyOn(MixpanelService, 'setUserProperty').mockClear();
    // An Error as the answer makes requestPermission reject; the service catches it, so the await
    // below still resolves.
    pushSdk.answerPermission(new Error('prompt failed'));
    await new PushNotificationsService('app-1').requestUserPermissions();
    expect(setUserProperty).not.toHaveBeenCalledWith('has_authorized_push', expect.anything());
  });
});

it('logs the user in and out with the tags', () => {
  const service = new PushNotificationsService('app-1');
  service.setUserId('42');
  service.sendRoleType('child');
  service.clearUserData();
  // The order matters: the tags are removed before the logout.
  expect(operations()).toEqual([
    ['login', '42'],
    ['addTag', 'role_type', 'child'],
    ['removeTags', ['username', 'account_type']],
    ['logout'],
  ]);
});
