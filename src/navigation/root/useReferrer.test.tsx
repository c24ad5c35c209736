/*
 * Runs the hook against the dev backend and judges it by the look-up requests that leave the app.
 * The request listener gathers matching URLs in `lookUps`, which is emptied before each test.
 * `mountOn` sets the platform, mounts the hook under a restored store and waits until its work is
 * done, so the tests can read the list straight after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getInstallReferrerAsync } from 'expo-application';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { mswServer, setupDevBackend } from '@test/msw/devBackend';
import { settled } from '@/api/testing';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { useReferrer } from './useReferrer';

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getInstallReferrerAsync: jest.fn(),
}));

setupDevBackend();
fakeStoreTimers();

const installReferrer = jest.mocked(getInstallReferrerAsync);
/**
 * Holds both `&` and `=`, so it comes back whole only if the hook's request encodes it: sent raw,
 * `referrer_uuid` would read as just `utm_source=invite`.
 */
const REFERRER = 'utm_source=invite&referrer=5f1c';

let lookUps: URL[] = [];
const listener = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/proxy/link/referrer-info/')) {
    lookUps.push(url);
  }
};

beforeEach(() => {
  lookUps = [];
  mswServer.events.on('request:start', listener);
  // The reset drops what an earlier case set, so a case without a referrer does not leak into the
  // next.
  installReferrer.mockReset().mockResolvedValue(REFERRER);
});
afterEach(() => {
  mswServer.events.removeListener('request:start', listener);
});

async function mountOn(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const { store } = await restoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useReferrer(), { wrapper });
  // The storage read and the referrer call are promises outside the store, so the first wait can
  // end before the request starts. The `setImmediate` turn lets them run, and the second wait
  // covers the request they send.
  await act(async () => {
    await settled(store);
    await new Promise((resolve) => setImmediate(resolve));
    await settled(store);
  });
}

describe('useReferrer', () => {
  test('on Android before the install is recorded, asks who referred the install', async () => {
    await mountOn('android');
    expect(lookUps).toHaveLength(1);
    expect(lookUps[0].searchParams.get('referrer_uuid')).toBe(REFERRER);
  });

  test.each`
    case                                     | os           | setUp
    ${'on iOS'}                              | ${'ios'}     | ${async () => undefined}
    ${'on Android once the install is kept'} | ${'android'} | ${() => AsyncStorage.setItem(STORAGE_KEYS.FIRST_INSTALL, 'true')}
    ${'on Android without a referrer'}       | ${'android'} | ${() => installReferrer.mockResolvedValue('')}
    ${'on Android when the store fails'}     | ${'android'} | ${() => installReferrer.mockRejectedValue(new Error('no store'))}
  `('sends nothing $case', async ({ os, setUp }) => {
    // Before the mount, since the hook reads the storage and the referrer once, as it mounts.
    await setUp();
    await mountOn(os);
    expect(lookUps).toEqual([]);
  });
});
