/*
 * Renders the ad card against the development backend and checks what a user sees and can press.
 * Each case alters the seeded ad before rendering, then waits for the card to replace its
 * placeholder. The link opener is a mock whose loading can be made to fail, which lets the retry
 * path run without a real chunk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { i18n } from '@/i18n';
import { STYLINGS } from '@/ui/services/toast';
import { fakeStoreTimers } from '@/store/testing';
import { toastSpy } from '@test/toastSpy';
import { chunkFetchFailure } from '@/platform/lazyLoad/testing/fakeChunk';
import { ADBanner } from './ADBanner';
import { loadOpenLink } from './loadOpenLink';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The opener as the web build fetches it, on the first press.
jest.mock('./loadOpenLink', () => ({ loadOpenLink: jest.fn() }));
/**
 * Stands for the loaded opener, so a test can tell loading it from calling it.
 */
const openLink = jest.fn();

setupDevBackend();
fakeStoreTimers();
const { toast } = toastSpy();
beforeEach(() => {
  openLink.mockReset();
  // The reset also drops a one-time rejection left unused, and since it removes the
  // implementation, the resolved value has to be set again.
  jest.mocked(loadOpenLink).mockReset().mockResolvedValue(openLink);
});

beforeAll(async () => {
  await i18n.init();
  // The cases look up English texts such as 'Go', so the language must be set before the first
  // render.
  await i18n.changeLanguage('en-us');
});

type TSeedAd = NonNullable<(typeof backendDb.data.appContent)['mainScreenAd']>;

/**
 * Changes the backend's record before rendering, so the card's first request already meets it. A
 * `change` that returns null leaves the home without an ad.
 */
async function renderAd(change: (ad: TSeedAd) => TSeedAd | null) {
  const seeded = backendDb.data.appContent.mainScreenAd;
  backendDb.data.appContent.mainScreenAd = seeded && change(seeded);
  return renderGoalScreen(SEED_USERS.MOTHER, ADBanner);
}

describe("the home's ad card", () => {
  // The tasks below the card keep their place while it comes; the place goes when there is none.
  test.each([
    ['an ad: the card takes the kept place', (ad: TSeedAd) => ad, true],
    ['no ad: the kept place goes, no card', () => null, false],
  ])('%s', async (_case, change, hasCard) => {
    await renderAd(change);
    // The placeholder must be there first; otherwise the wait below would pass at once without
    // showing that it was replaced.
    expect(screen.getByTestId('adBannerPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('adBannerPlaceholder')).toBeNull());
    expect(screen.queryByTestId('adBanner') !== null).toBe(hasCard);
  });

  // Each part of the card depends on its own field, but the information button stays even when
  // only the background is left.
  test.each([
    ['the whole record', (ad: TSeedAd) => ad, ['Family reading club', 'Go']],
    ['a title and no link', (ad: TSeedAd) => ({ ...ad, url: '' }), ['Family reading club']],
    ['nothing but the background', (ad: TSeedAd) => ({ ...ad, title: '', description: '', url: '', image: null }), []],
  ])('%s', async (_case, change, texts) => {
    await renderAd(change);
    const card = await screen.findByTestId('adBanner');
    expect(within(card).queryByText('Go') !== null).toBe(texts.includes('Go'));
    expect(within(card).queryByText('Family reading club') !== null).toBe(texts.includes('Family reading club'));
    expect(within(card).getByTestId('adminUserInfo')).toBeTruthy();
  });

  // The sheet opens without a payload too; only its submit button goes.
  test.each([
    ['with a link', (ad: TSeedAd) => ad, true],
    ['without a payload', (ad: TSeedAd) => ({ ...ad, payload: null }), false],
  ])('the information button opens the sheet %s', async (_case, change, hasButton) => {
    await renderAd(change);
    fireEvent.press(within(await screen.findByTestId('adBanner')).getByTestId('adminUserInfo'));
    const sheet = await screen.findByTestId('payloadSheet');
    expect(within(sheet).queryByTestId('AdultDailyTaskSheetSubmitButton') !== null).toBe(hasButton);
  });

  test("the link whose opener cannot come says so, and the toast's retry opens it", async () => {
    // Rejects once only: the first press fails, and the retry gets the opener set in beforeEach.
    jest.mocked(loadOpenLink).mockRejectedValueOnce(chunkFetchFailure('featureScreens-1.js'));
    await renderAd((ad) => ad);
    const link = within(await screen.findByTestId('adBanner')).getByTestId('adBannerLink');
    // The async act lets the rejected promise settle, so the toast has been requested before the
    // checks.
    await act(async () => fireEvent.press(link));
    expect(openLink).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(
      'There was an error connecting to the server',
      STYLINGS.ERROR,
      expect.objectContaining({ label: 'Try again' }),
    );

    // The third argument of the toast call is its action; calling onPress stands for pressing "Try
    // again".
    const [, , retry] = toast.show.mock.calls[0];
    await act(async () => retry?.onPress());
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/reading-club$/));
  });
});
