import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mswServer, setupDevBackend } from '@test/msw/devBackend';
import * as trackEventModule from '@/analytics/trackEvent';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { keyValueStorage } from '@/platform/storage';
import type { TAppStore } from '@/store/createAppStore';
import { resetTokens } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers } from '@/store/testing';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { mountRootNavigator } from '../testing/mountRootNavigator';
import { focusedChain } from '../testing/navigationProbe';
import { i18n } from '@/i18n';

// The screens' texts come through the app's translations, loaded before the first render.
beforeAll(() => i18n.init());

// Jest has no native device id; the platform layer gives a fixed one.
jest.mock('@/platform/device/uniqueDeviceId', () => ({ getUniqueDeviceId: jest.fn(async () => 'DEVICE-1') }));

setupDevBackend();
fakeStoreTimers();

type TListener = (state: AppStateStatus) => void;

let listeners: TListener[] = [];
let sent: string[] = [];
const onRequest = ({ request }: { request: Request }) => sent.push(new URL(request.url).pathname);

beforeEach(() => {
  listeners = [];
  sent = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as TListener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  mswServer.events.on('request:start', onRequest);
});
afterEach(() => {
  mswServer.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

async function appGoesTo(store: TAppStore, state: AppStateStatus) {
  await act(async () => {
    listeners.forEach((listener) => listener(state));
    await settled(store);
  });
}

const PET_STATE = '/api/profile/pet/';
const DRAGON_CONTENT = '/api/new_content/';
const SOFT_CURRENCIES = '/api/soft_currencies/';
const INIT_STATUS = '/auth/v2/init/';
const INSTALL_EVENT = '/api/event/';

describe('RootNavigator', () => {
  test.each([
    ['the cave tab', SEED_USERS.CHILD, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB, [PET_STATE, DRAGON_CONTENT]],
    ["the adult's home tab", SEED_USERS.MOTHER, ADULT_TAB_PARAM_LIST.ADULT_MAIN, []],
  ])('back in the foreground on %s it refreshes the screen, the currencies and the init status', async (...row) => {
    const [, userId, tab, screenRequests] = row;
    const store = await signedInStore(userId);
    await mountRootNavigator(store);
    expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, tab]);
    await appGoesTo(store, 'background');
    sent = [];

    await appGoesTo(store, 'active');

    const watched = [PET_STATE, DRAGON_CONTENT, SOFT_CURRENCIES, INIT_STATUS];
    expect(sent.filter((path) => watched.includes(path)).sort()).toEqual(
      [...screenRequests, SOFT_CURRENCIES, INIT_STATUS].sort(),
    );
  });

  test('without an access token, back in the foreground it asks for the init status but not for the currencies', async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    await mountRootNavigator(store);
    // Signed out, or renewing its tokens: the session names no API host to ask.
    await act(async () => {
      store.dispatch(resetTokens());
      await settled(store);
    });
    await appGoesTo(store, 'background');
    sent = [];

    await appGoesTo(store, 'active');

    expect(sent).toContain(INIT_STATUS);
    expect(sent.filter((path) => path.endsWith('/soft_currencies/'))).toEqual([]);
  });

  test('leaving through inactive to the background reports the collapse twice; the return refreshes once', async () => {
    const trackEvent = jest.spyOn(trackEventModule, 'trackEvent');
    const store = await signedInStore(SEED_USERS.MOTHER);
    await mountRootNavigator(store);
    sent = [];

    await appGoesTo(store, 'inactive');
    await appGoesTo(store, 'background');
    await appGoesTo(store, 'active');

    expect(trackEvent.mock.calls.filter(([, event]) => event === 'collapse_app')).toEqual([
      ['close', 'collapse_app'],
      ['close', 'collapse_app'],
    ]);
    expect(sent.filter((path) => path === INIT_STATUS)).toHaveLength(1);
  });

  test.each([
    ['the first launch reports the install', null, 1],
    ['a later launch reports nothing', 'true', 0],
  ])('%s', async (_, recorded, reports) => {
    if (recorded !== null) {
      await keyValueStorage.setItem(STORAGE_KEYS.FIRST_INSTALL, recorded);
    }
    const store = await signedInStore(SEED_USERS.MOTHER);
    await mountRootNavigator(store);
    await act(() => settled(store));
    expect(sent.filter((path) => path === INSTALL_EVENT)).toHaveLength(reports);
  });
});
