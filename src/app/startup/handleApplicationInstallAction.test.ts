/*
 * Checks that the first run of an installation reaches the backend once and is marked in device
 * storage only after a confirmed reply. Dispatching the action again in the same store plays the
 * part of the next start, since the stored mark alone decides whether to send.
 */
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { getUniqueDeviceId } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { handleApplicationInstallAction } from './handleApplicationInstallAction';
import { recordBackendRequests } from './testing';

// Jest has no native device id; the platform layer gives a fixed one.
jest.mock('@/platform/device/uniqueDeviceId', () => ({ getUniqueDeviceId: jest.fn(async () => 'DEVICE-1') }));

setupDevBackend();
fakeStoreTimers();

const requests = recordBackendRequests();

const EVENT_URL = backendUrl('/api/event/');
/**
 * A function, so the events are read at the time of the check and include those added during the
 * test.
 */
const installEvents = () => backendDb.data.appContent.installEvents;

test('the first run is reported once, with the device id', async () => {
  const { store } = await restoredStore();

  await store.dispatch(handleApplicationInstallAction());
  // Finds the mark left by the first dispatch and returns before asking for the device id.
  await store.dispatch(handleApplicationInstallAction());

  expect(requests.take()).toEqual(['POST /api/event/']);
  expect(installEvents()).toEqual([{ name: 'first_time_opening_all', device_id: 'DEVICE-1' }]);
  expect(await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)).toBe('true');
});

test.each([
  ['the backend does not confirm it', () => HttpResponse.json({ status: false })],
  ['the backend fails', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ['there is no network', () => HttpResponse.error()],
])('when %s, nothing is marked and the next start reports again', async (_case, answer) => {
  // With once, the override answers a single request; the second dispatch reaches the backend's
  // own route, which confirms it.
  overrideRoute(http.post(EVENT_URL, answer, { once: true }));
  const { store } = await restoredStore();

  const result = await store.dispatch(handleApplicationInstallAction());

  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)).toBeNull();
  await store.dispatch(handleApplicationInstallAction());
  expect(requests.take()).toEqual(['POST /api/event/', 'POST /api/event/']);
  expect(await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)).toBe('true');
});

test('a device that gives no id sends nothing and marks nothing', async () => {
  // The id is asked for before the event is posted, so the rejection lands in the action's catch
  // with nothing sent.
  jest.mocked(getUniqueDeviceId).mockRejectedValueOnce(new Error('The device gave no unique id'));
  const { store } = await restoredStore();

  const result = await store.dispatch(handleApplicationInstallAction());

  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(requests.take()).toEqual([]);
  expect(await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)).toBeNull();
});

test('an installation already marked, with any value, sends nothing', async () => {
  // The value differs from the 'true' the action writes, because the action tests only that
  // something is stored.
  await keyValueStorage.setItem(STORAGE_KEYS.FIRST_INSTALL, 'yes');
  const { store } = await restoredStore();

  await store.dispatch(handleApplicationInstallAction());

  expect(requests.take()).toEqual([]);
});
