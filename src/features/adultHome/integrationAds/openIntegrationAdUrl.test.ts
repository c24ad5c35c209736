/*
 * Checks which of an ad's targets is opened, what click report goes with it, and which links are
 * refused. Sharing, the system's link opener and the app's navigation are replaced by spies that
 * log into `calls`, while reports are read from the analytics outbox, so a test can compare what
 * opened with what was reported. Sharing and the browser finish asynchronously, so tests that
 * depend on their outcome wait for `settle` first.
 */
import { Linking, Share } from 'react-native';

import { toastSpy } from '@test/toastSpy';
import type { TIntegrationAd } from '@/api/records/integrationAd';
import { navigationService } from '@/platform/navigation/navigationService';
import { INTEGRATION_AD_WEB_VIEW_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { integrationAdsPlacements } from './integrationAdsPlacements';
import { openIntegrationAdUrl } from './openIntegrationAdUrl';

const { shown } = toastSpy();
const PLACEMENT = integrationAdsPlacements.ADULT_MAIN_SCREEN;

/** The click reports sent, as their `ad_open_in`. */
const clicks = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation, args }) => operation === 'reportEvent' && args[0] === 'click_integration_ad')
    .map(({ args }) => args[1] as Record<string, unknown>);

/** Lets the share and browser rules, which finish asynchronously, run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let share: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let navigate: jest.SpyInstance;
let calls: string[];
beforeEach(() => {
  analyticsOutbox.clear();
  calls = [];
  // Resolves as a completed share by default, the outcome that lets `afterOpen` run.
  share = jest.spyOn(Share, 'share').mockImplementation(async () => {
    calls.push('share');
    return { action: Share.sharedAction };
  });
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    // Logs how many clicks had been reported when the opener was called, so `open:1 reported`
    // proves that the report went out first.
    calls.push(`open:${clicks().length} reported`);
    return true;
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
    calls.push(`navigate:${name}`);
  });
  // A spy made again over a method spied before keeps its calls: each test starts from none.
  for (const spy of [share, canOpenURL, openURL, navigate]) spy.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so a test can also replace the default code and title.
 */
const ad = (fields: TIntegrationAd): TIntegrationAd => ({ code: 'club', title: 'Club', ...fields });

describe('the first target an ad carries wins', () => {
  // Each row holds a name, the ad, the calls expected in order, and the expected `ad_open_in` of
  // the reports.
  test.each<[string, TIntegrationAd | null, string[], string[]]>([
    [
      'a message to share, before a deep link',
      ad({ sms_text: 'Join us', deeplink: 'brightnest://navigate/task_list_screen' }),
      ['share'],
      ['share'],
    ],
    [
      'a deep link into the app',
      ad({ deeplink: 'brightnest://navigate/task_list_screen' }),
      ['navigate:TASK_LIST_SCREEN'],
      ['deeplink'],
    ],
    [
      'a page for the web view',
      ad({ url_object: { url: 'https://partner.test/page', is_webview: true } }),
      [`navigate:${INTEGRATION_AD_WEB_VIEW_SCREEN}`],
      ['webview'],
    ],
    [
      'a page outside the app, reported before it opens',
      ad({ url_object: { url: 'https://partner.test/page', is_webview: false } }),
      ['open:1 reported'],
      ['browser'],
    ],
    [
      'a deep link off the app, which names no screen',
      ad({ deeplink: 'https://elsewhere.test/task_list_screen' }),
      [],
      [],
    ],
    ['only the banner address, which is no target', ad({ url: 'https://partner.test/banner' }), [], []],
    ['no ad at all', null, [], []],
  ])('%s', async (_case, given, done, reported) => {
    const afterOpen = jest.fn();
    openIntegrationAdUrl(given, PLACEMENT, undefined, afterOpen);
    await settle();
    expect(calls).toEqual(done);
    expect(clicks().map((click) => click.ad_open_in)).toEqual(reported);
    // Every reported opening in these rows is followed by `afterOpen` exactly once, and a row that
    // reports nothing must not call it.
    expect(afterOpen).toHaveBeenCalledTimes(reported.length);
  });
});

test('a click report carries the ad and the placement', async () => {
  // Needs no `settle`: a deep link is navigated and reported before the function returns.
  openIntegrationAdUrl(ad({ deeplink: 'brightnest://navigate/task_list_screen' }), PLACEMENT);
  expect(clicks()).toEqual([
    expect.objectContaining({ code: 'club', placement: 'adult_main_screen', ad_open_in: 'deeplink' }),
  ]);
});

test('the web view gets the address the ad gave', () => {
  openIntegrationAdUrl(ad({ url_object: { url: 'https://partner.test/page', is_webview: true } }), PLACEMENT);
  expect(navigate).toHaveBeenCalledWith(INTEGRATION_AD_WEB_VIEW_SCREEN, { url: 'https://partner.test/page' });
});

test('a share the user dismissed is reported, but nothing follows it', async () => {
  // The click is reported without waiting for the share's outcome, while `afterOpen` waits for a
  // shared status.
  share.mockResolvedValue({ action: Share.dismissedAction });
  const afterOpen = jest.fn();
  openIntegrationAdUrl(ad({ sms_text: 'Join us' }), PLACEMENT, undefined, afterOpen);
  await settle();
  expect(clicks().map((click) => click.ad_open_in)).toEqual(['share']);
  expect(afterOpen).not.toHaveBeenCalled();
});

describe('a link the system cannot open shows why and reports nothing', () => {
  // The third column is the system's answer. Where it is true, the refusal has to come from
  // `isOpenableUrl`, which is asked first; the web view never asks the system at all. The leading
  // space and the mixed case check that a script is still recognised when written that way.
  test.each([
    ['the system cannot open it', 'partner://offer', false, false],
    ['a script', ' JavaScript:alert(1)', true, false],
    ['a data address', 'data:text/html,<b>hi</b>', true, false],
    ['a script in the web view', 'javascript:alert(1)', true, true],
    ['a local file in the web view', 'file:///etc/passwd', true, true],
  ])('%s', async (_case, url, systemCan, is_webview) => {
    canOpenURL.mockResolvedValue(systemCan);
    const afterOpen = jest.fn();
    openIntegrationAdUrl(ad({ url_object: { url, is_webview } }), PLACEMENT, undefined, afterOpen);
    await settle();
    // The message repeats the address exactly as the ad gave it, leading space included.
    expect(shown()).toEqual([`Can't handle url: ${url}`]);
    expect(clicks()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(afterOpen).not.toHaveBeenCalled();
  });
});

test("a failure of the system's opener shows its message", async () => {
  // The opener is called last, after the report, so its rejection ends in the `catch` that shows
  // the error. The ad has no `is_webview`, and only an exact true picks the web view, so this one
  // goes to the browser.
  openURL.mockRejectedValue(new Error('No browser'));
  openIntegrationAdUrl(ad({ url_object: { url: 'https://partner.test/page' } }), PLACEMENT);
  await settle();
  expect(shown()).toEqual(['No browser']);
});
