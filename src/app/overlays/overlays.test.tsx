/*
 * Renders both overlays on a restored store and checks what they show, report and request for
 * given init-status replies. Each case first lines up its replies with `answerInitStatus`, so that
 * the route is in place before anything asks, then builds the store, renders and lets the answers
 * land. The route, the `AppState` stub and the cases share `replies`, `requests` and `foreground`.
 * Calling `foreground` stands for the app's return from the background, which makes the overlays
 * ask again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import * as trackEventModule from '@/analytics/trackEvent';
import type { TInitStatus } from '@/api/records/authRecords';
import { settled } from '@/api/testing';
import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/device';
import type { TAppStore } from '@/store/createAppStore';
import { setLaunchModalStatus } from '@/store/reducers/app/appActions';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { appPlaceholderTypes } from '@/config/constants/appConstants/clientCodes';
import { IOS_STORE_URL } from '@/config/constants';
import { AppUpdatePlaceholder, EngineeringWorksPlaceholder } from './index';

setupDevBackend();
fakeStoreTimers();

const INIT_STATUS = backendUrl('/auth/v2/init/');

/**
 * Not reset between cases: each case sets its own list through `answerInitStatus`.
 */
let replies: TInitStatus[] = [];
/**
 * Counts the requests and also serves as the index of the next reply.
 */
let requests = 0;
/**
 * The `AppState` listener registered last; undefined before a subscription and after its removal,
 * hence the `?.` where it is called.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;

/** The init status answers the given replies in turn, the last one again and again. */
function answerInitStatus(...statuses: TInitStatus[]) {
  replies = statuses;
  overrideRoute(
    http.get(INIT_STATUS, () => {
      // With two replies, request 0 takes the first and request 1 the second; request 2 gives
      // min(2, 1) = 1, the second again.
      const reply = replies[Math.min(requests, replies.length - 1)];
      requests += 1;
      return HttpResponse.json({ data: reply });
    }),
  );
}

async function renderOverlays(store: TAppStore) {
  render(
    <Provider store={store}>
      <EngineeringWorksPlaceholder />
      <AppUpdatePlaceholder />
    </Provider>,
  );
  // The reply reaches the overlays once the init status has been asked for.
  await waitFor(() => expect(requests).toBeGreaterThan(0));
  await answered(store);
}

/** Lets the replies reach the views: the store batches its notices on a timer. */
async function answered(store: TAppStore) {
  // `act` lets React apply the updates that the settled requests and the advanced timer cause. The
  // order matters: the store must have the reply before its batched notice can fire.
  await act(async () => {
    await settled(store);
    jest.advanceTimersByTime(100);
  });
}

let trackEvent: jest.SpyInstance;

// The test device speaks Russian; these cases read the English texts.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  // Back to zero so that the case starts at its first reply and the wait in `renderOverlays` can't
  // pass on an earlier case's count.
  requests = 0;
  foreground = undefined;
  trackEvent = jest.spyOn(trackEventModule, 'trackEvent').mockImplementation(() => undefined);
  // The installed version that every required version below is measured against.
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
  // There is one slot for the listener, so a later subscription replaces an earlier one, and
  // removing a subscription empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: () => (foreground = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so that the calls are read at the moment of the assertion.
 */
const updateShows = () =>
  trackEvent.mock.calls.filter(([action, event]) => action === 'show' && event === 'app_update');

describe('maintenance overlay', () => {
  test("covers the app with the server's message in the current language while maintenance is on", async () => {
    // The language was chosen as 'en-us' while the message map is keyed by 'en', so finding the
    // text depends on the short code being used for the lookup.
    answerInitStatus({
      status: true,
      maintenance_mode: { status: true },
      message: { en: 'Back at noon', ru: 'Вернёмся в полдень' },
    });
    const { store } = await restoredStore();
    await renderOverlays(store);
    expect(await screen.findByText('Engineering works')).toBeOnTheScreen();
    expect(screen.getByText('Back at noon')).toBeOnTheScreen();
  });

  test.each([
    ['a reply with status false clears it', { status: false }, undefined],
    ['a reply with status true keeps it', { status: true }, appPlaceholderTypes.LOAD_DATA],
  ])('the launch status set before a new reply: %s', async (_case, reply, expected) => {
    answerInitStatus({ status: true }, reply);
    const { store } = await restoredStore();
    await renderOverlays(store);
    // Set after the first reply has landed, so that only the second reply, brought by the return
    // to the foreground, can clear it.
    store.dispatch(setLaunchModalStatus(appPlaceholderTypes.LOAD_DATA));
    act(() => foreground?.('active'));
    await answered(store);
    // One request from the start and one from the return to the foreground.
    expect(requests).toBe(2);
    expect(store.getState().app.launch_modal_status).toBe(expected);
    expect(screen.queryByText('Engineering works')).toBeNull();
  });
});

describe('forced-update overlay', () => {
  test('shows while the installed version (1.0.0) is older than the required one, and reports it once', async () => {
    answerInitStatus({ status: true, update_app: { force_update_to_version: '1.10.0', message: { en: 'Get it' } } });
    const { store } = await restoredStore();
    await renderOverlays(store);
    expect(await screen.findByText('A new version is available!')).toBeOnTheScreen();
    expect(screen.getByText('Get it')).toBeOnTheScreen();
    expect(updateShows()).toHaveLength(1);
  });

  // The edges of the comparison: 0.9.9 lies below the installed 1.0.0, and an equal version
  // already meets the requirement.
  test.each([
    ['no required version', {}],
    ['an older required version', { force_update_to_version: '0.9.9' }],
    ['the same version', { force_update_to_version: '1.0.0' }],
  ])('%s shows nothing and reports nothing', async (_case, update_app) => {
    answerInitStatus({ status: true, update_app });
    const { store } = await restoredStore();
    await renderOverlays(store);
    expect(screen.queryByTestId('appUpdateButton')).toBeNull();
    expect(updateShows()).toHaveLength(0);
  });

  test('reads the status again on each return to the foreground and leaves once the requirement is lifted', async () => {
    // The second reply carries no `update_app`, which is what lifts the requirement.
    answerInitStatus({ status: true, update_app: { force_update_to_version: '2.0.0' } }, { status: true });
    const { store } = await restoredStore();
    await renderOverlays(store);
    expect(await screen.findByTestId('appUpdateButton')).toBeOnTheScreen();
    // Taken here so that the check counts only what the return to the foreground adds.
    const before = requests;
    act(() => foreground?.('active'));
    await answered(store);
    expect(requests).toBe(before + 1);
    await waitFor(() => expect(screen.queryByTestId('appUpdateButton')).toBeNull());
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'the button reports its click and opens the store page (on iOS) when the device can (%s)',
    async (canOpen, opened) => {
      answerInitStatus({ status: true, update_app: { force_update_to_version: '2.0.0' } });
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      // The test setup's Linking is a mock already: start its count afresh.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const { store } = await restoredStore();
      await renderOverlays(store);
      await act(async () => {
        fireEvent.press(screen.getByTestId('appUpdateButton'));
        // Gives the press handler's wait for `canOpenURL` a turn to finish inside `act`, before
        // the calls are counted.
        await Promise.resolve();
      });
      // Expected in both rows: the click is reported even when the device can't open the page.
      expect(trackEvent).toHaveBeenCalledWith('click', 'app_update');
      expect(openURL).toHaveBeenCalledTimes(opened);
      if (opened) expect(openURL).toHaveBeenCalledWith(IOS_STORE_URL);
    },
  );
});
