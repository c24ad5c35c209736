/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import { ALPHA_TEST_SCREEN, SPARKWYN_CHAT_SCREEN } from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { mountRootNavigator, renderRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { analyticsOutbox } from '@/platform/analytics';
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeStoreTimers } from '@/store/testing';
import { ALPHA_TEST_TEST_IDS } from '../alphaTest/AlphaTest';
import { PHONE_INPUT_TEST_IDS } from '../alphaTest/PhoneInputBN';
import { WIDGET_TEST_IDS } from './widgetTestIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The chat's socket has no service to reach in these tests; what it does is tested on its own.
jest.mock('../socket/sparkwynSocketInstance', () => ({
  sparkwynSocket: { isConnected: false, connect: jest.fn(), disconnect: jest.fn(), sendMessage: jest.fn() },
}));

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

const ACCESS_DENIED = 'Access denied';
const ADULT = SEED_USERS.FATHER;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  // The sheet comes with the feature screens' chunk: loaded once here, so a sheet's first
  // opening is not timed against the slow first load of that module.
  await loadFeatureScreens();
});

beforeEach(() => analyticsOutbox.clear());
afterEach(() => remoteConfig.setActiveEntries({}));

const buttonClicks = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation, args }) => operation === 'reportEvent' && args[0] === 'click_sparkwyn_ai_button').length;

/** The second adult signed in with the given standing in the test and assistant key. */
async function mountAs({ flag = 'true', status, key }: { flag?: string; status?: string | null; key?: string }) {
  remoteConfig.setActiveEntries({ IS_SPARKWYN_ENABLED: flag });
  if (status === null) {
    overrideRoute(http.get(backendUrl('/api/sparkwyn/status/'), () => HttpResponse.json({}, { status: 500 })));
  } else if (status) {
    backendDb.data.sparkwyn.statuses[ADULT] = { status };
  }
  if (key !== undefined) backendDb.data.sparkwyn.apiKeys[ADULT] = key;
  const store = await signedInStore(ADULT);
  await mountRootNavigator(store);
  return store;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const sheetShown = () => screen.queryByTestId(WIDGET_TEST_IDS.SHEET) !== null;
const CHUNK_LOAD = { timeout: 10_000 };

describe('SparkwynWidget', () => {
  test.each`
    case                                           | flag       | status          | key          | opens    | toast    | sheet
    ${'the flag off: nothing'}                     | ${'false'} | ${'enabled'}    | ${'k-2'}     | ${false} | ${false} | ${false}
    ${'enabled without a key: the chat'}           | ${'true'}  | ${'enabled'}    | ${undefined} | ${true}  | ${false} | ${false}
    ${'unselected with a key: the chat'}           | ${'true'}  | ${'unselected'} | ${'k-2'}     | ${true}  | ${false} | ${false}
    ${'pending with an empty key: the toast'}      | ${'true'}  | ${'pending'}    | ${''}        | ${false} | ${true}  | ${false}
    ${'no status and no key: the toast alone'}     | ${'true'}  | ${null}         | ${undefined} | ${false} | ${true}  | ${false}
    ${'unselected without a key: toast and sheet'} | ${'true'}  | ${'unselected'} | ${undefined} | ${false} | ${true}  | ${true}
    ${'disabled without a key: toast and sheet'}   | ${'true'}  | ${'disabled'}   | ${undefined} | ${false} | ${true}  | ${true}
  `('$case', async ({ flag, status, key, opens, toast, sheet }) => {
    await mountAs({ flag, status, key });
    await press(WIDGET_TEST_IDS.BUTTON);
    await waitFor(() => expect(sheetShown()).toBe(sheet), CHUNK_LOAD);
    // The app's own toast shows the text.
    await waitFor(() => expect(screen.queryByText(ACCESS_DENIED) !== null).toBe(toast));
    expect(focusedChain().includes(SPARKWYN_CHAT_SCREEN)).toBe(opens);
    // Every press that does something is counted, whether it opened the chat or not.
    expect(buttonClicks()).toBe(flag === 'true' ? 1 : 0);
  });

  test.each`
    status          | opens    | toast    | sheet
    ${'enabled'}    | ${true}  | ${false} | ${false}
    ${'unselected'} | ${false} | ${true}  | ${true}
  `(
    'a press before the $status standing has come waits for it, then decides',
    async ({ status, opens, toast, sheet }) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      overrideRoute(
        http.get(backendUrl('/api/sparkwyn/status/'), async () => {
          await held;
          return HttpResponse.json({ data: { status } });
        }),
      );
      remoteConfig.setActiveEntries({ IS_SPARKWYN_ENABLED: 'true' });
      const store = await signedInStore(ADULT);
      // Not mounted to a settled start: the status is still on its way.
      renderRootNavigator(store);
      await waitFor(() => expect(screen.getByTestId(WIDGET_TEST_IDS.BUTTON)).toBeOnTheScreen());
      await press(WIDGET_TEST_IDS.BUTTON);
      expect(screen.queryByText(ACCESS_DENIED)).toBeNull();
      expect(focusedChain()).not.toContain(SPARKWYN_CHAT_SCREEN);
      await act(async () => release());
      await waitFor(() => expect(sheetShown()).toBe(sheet), CHUNK_LOAD);
      await waitFor(() => expect(focusedChain().includes(SPARKWYN_CHAT_SCREEN)).toBe(opens));
      expect(screen.queryByText(ACCESS_DENIED) !== null).toBe(toast);
      expect(buttonClicks()).toBe(1);
    },
  );

  test('the disabled standing offers the close button and no places line', async () => {
    await mountAs({ status: 'disabled' });
    await press(WIDGET_TEST_IDS.BUTTON);
    await waitFor(() => expect(screen.getByTestId(WIDGET_TEST_IDS.GOOD)).toBeOnTheScreen(), CHUNK_LOAD);
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
    expect(screen.queryByText('Places still open')).toBeNull();
    expect(screen.queryByTestId(WIDGET_TEST_IDS.JOIN)).toBeNull();
  });

  test('skipping declines the test without waiting for the server', async () => {
    await mountAs({ status: 'unselected' });
    await press(WIDGET_TEST_IDS.BUTTON);
    await waitFor(() => expect(screen.getByText('Places still open')).toBeOnTheScreen(), CHUNK_LOAD);
    await requests.take();
    await press(WIDGET_TEST_IDS.SKIP);
    await waitFor(() => expect(backendDb.data.sparkwyn.statuses[ADULT]).toEqual({ status: 'disabled' }));
    expect((await requests.take()).filter(({ method }) => method === 'POST')).toEqual([
      expect.objectContaining({ path: 'sparkwyn/status/', body: { status: 'disabled' } }),
    ]);
  });

  test.each`
    case                     | typed                   | body
    ${'a phone never typed'} | ${[]}                   | ${{ status: 'pending' }}
    ${'a phone typed, kept'} | ${['+7 912 345-67-89']} | ${{ phone: '+7 912 345-67-89', status: 'pending' }}
    ${'typed, then cleared'} | ${['912', '']}          | ${{ phone: '', status: 'pending' }}
  `('signing up with $case sends $body, never the country, then shows the new standing', async ({ typed, body }) => {
    // The sign-up form takes its submit from the widget that opens it.
    allowConsole('warn', callbackParam('QZ_STACK', 'params.onSubmit'));
    const store = await mountAs({ status: 'unselected' });
    await press(WIDGET_TEST_IDS.BUTTON);
    await waitFor(() => expect(screen.getByTestId(WIDGET_TEST_IDS.JOIN)).toBeOnTheScreen(), CHUNK_LOAD);
    await press(WIDGET_TEST_IDS.JOIN);
    await waitFor(() => expect(focusedChain()).toContain(ALPHA_TEST_SCREEN));
    await waitFor(() => expect(screen.getByTestId(ALPHA_TEST_TEST_IDS.SUBMIT)).toBeOnTheScreen());
    for (const text of typed as string[]) {
      fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_IDS.NUMBER), text);
    }
    await press(ALPHA_TEST_TEST_IDS.AGREE_PERSONAL);
    await press(ALPHA_TEST_TEST_IDS.AGREE_CONTACT);
    await requests.take();
    await press(ALPHA_TEST_TEST_IDS.SUBMIT);
    await waitFor(() => expect(screen.getByText('Your request is in')).toBeOnTheScreen());
    await settled(store);
    const posted = (await requests.take()).filter(({ method }) => method === 'POST');
    expect(posted).toEqual([expect.objectContaining({ path: 'sparkwyn/status/', body })]);
    expect(focusedChain()).not.toContain(ALPHA_TEST_SCREEN);
    // The pending standing has no controls; the backdrop closes it.
    expect(screen.queryByTestId(WIDGET_TEST_IDS.JOIN)).toBeNull();
    expect(screen.queryByTestId(WIDGET_TEST_IDS.GOOD)).toBeNull();
  });
});
