/*
 * Runs `openLink` with `Linking.openURL` replaced by a spy, one row per kind of link and answer of
 * the opener. Each row checks whether the address got as far as the platform's opener and which
 * analytics events went out, in order. The outbox is emptied and the spy made anew before each
 * row, so no row sees another's events or calls.
 */
import { Linking } from 'react-native';

import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { openLink } from './openLink';

const OPENED = 'open_adult_ad_banner_link';
const REFUSED = 'error_adult_ad_banner_link';

describe("the home ad's link", () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    analyticsOutbox.clear();
    openURL = jest.spyOn(Linking, 'openURL');
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    ['a web page goes to the opener', 'https://example.com/club', 'resolves', true, [OPENED]],
    ['a store link goes to the opener', 'itms-apps://apps.apple.com/app/id1', 'resolves', true, [OPENED]],
    ['a later failure of the opener is not reported', 'https://example.com/club', 'rejects later', true, [OPENED]],
    ['the opener refusing at once is reported', 'https://example.com/club', 'throws', true, [OPENED, REFUSED]],
    ['a script link never reaches the opener', ' JavaScript:alert(1)', 'resolves', false, [OPENED, REFUSED]],
    ['a local file never reaches the opener', 'file:///etc/passwd', 'resolves', false, [OPENED, REFUSED]],
  ])('%s', async (_case, url, opener, reachesOpener, events) => {
    // The `throws` case fails inside the call itself, while `rejects later` returns a promise that
    // fails; only the first may add the error event.
    openURL.mockImplementation(() => {
      if (opener === 'throws') throw new Error('No app takes this link');
      return opener === 'rejects later' ? Promise.reject(new Error('Gone')) : Promise.resolve(true);
    });
    openLink(url);
    // Gives promise callbacks a turn before the events are read, so the late rejection has already
    // been dealt with.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(reachesOpener ? 1 : 0);
    expect(sentEvents()).toEqual(events);
  });
});
