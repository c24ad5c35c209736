/*
 * Runs the consent card against the mocked backend, from the first press to the family's changed
 * setting. Each test signs in the seeded mother, draws the card in the mining stack and works it
 * through test ids. The sale's flag is set before each test and emptied after it, so a test that
 * needs the sale off sets its own entries before rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { renderInMiningStack, recordRequests } from '@/features/mining/testing';
import { i18n } from '@/i18n';
import { remoteConfig } from '@/platform/remoteConfig';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { PromoCertificates } from './PromoCertificates';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The library's own mock draws the sheet's content without native animation, so the checkboxes can
// be found and pressed.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
/**
 * Records the requests sent, so that a test can count them by a part of their method and path.
 */
const requests = recordRequests();

const TERMS = 'promoFamiliarTermsCheckbox';
const APPROVAL = 'promoParticipationChildrenCheckbox';
const CONFIRM = 'promoChildPermissionConfirmButton';

// The language is fixed because the tests compare English texts.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => {
  // The mock is shared by the whole file; without clearing it, calls of an earlier test would
  // count in the next one.
  jest.mocked(trackEvent).mockClear();
  // Jest builds in the development mode: its twin of the flag is the one read.
  remoteConfig.setActiveEntries({ IS_MARKVALE_PROMO_DEVELOP_ENABLED: 'true' });
});
afterEach(() => {
  remoteConfig.setActiveEntries({});
  jest.restoreAllMocks();
});

async function renderCard() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderInMiningStack(store, PromoCertificates);
  return store;
}

/**
 * A missing accessibilityState reads as enabled, so only an explicit disabled state gives true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PromoCertificates', () => {
  test('the card carries the server rules; both links open the sheet, drawn from the first press on', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderCard();
    expect(await screen.findByText('Certificates')).toBeTruthy();
    expect(screen.getByText('Children can buy certificates with their rubies.')).toBeTruthy();
    // On the web the sheet's code comes with a chunk the home does not wait for.
    expect(screen.queryByTestId(TERMS)).toBeNull();
    fireEvent.press(screen.getByTestId('promoAboutConditions'));
    fireEvent.press(screen.getByTestId('promoGivePermissionButton'));
    // One call for each press: the first press has to draw the sheet before it can be presented,
    // and must still open it.
    expect(present).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenCalledWith('click', 'promo_parent_permission');
    // The sheet: the headline, then each item's title and text.
    expect(screen.getByText('How certificates work')).toBeTruthy();
    expect(screen.getByText('Buying')).toBeTruthy();
    expect(screen.getByText('The parent confirms when the reward was given.')).toBeTruthy();
  });

  test('confirming needs both boxes; the consent reaches the family and the card goes', async () => {
    await renderCard();
    fireEvent.press(await screen.findByTestId('promoGivePermissionButton'));
    await screen.findByTestId(TERMS);
    fireEvent.press(screen.getByTestId(TERMS));
    // Validation is asynchronous, so the button's state is waited for after each tick. With terms
    // alone ticked the approval rule still fails.
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(true));
    fireEvent.press(screen.getByTestId(APPROVAL));
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(CONFIRM));
    // The card goes when the family's record reads true, since isPromoCardShown then gives false;
    // the flag and the rules have not changed.
    await waitFor(() => expect(screen.queryByTestId('promoCertificatesCard')).toBeNull());
    // Checks the backend's stored setting too, so the consent is known to have arrived and not
    // just to have hidden the card.
    expect(backendDb.data.familySettings[1].is_children_purchase_allowed).toBe(true);
    // Filtered by event, as opening the sheet has already reported a click of its own.
    expect(
      jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === 'promo_parent_permission_accept'),
    ).toHaveLength(1);
  });

  test('a refused consent keeps the card, the ticks and the button, and reports nothing', async () => {
    // Only the family's PATCH is refused; the card still gets its family record and rules as
    // usual.
    overrideRoute(
      http.patch(backendUrl('/api/family/'), () => HttpResponse.json({ errors: { message: 'no' } }, { status: 500 })),
    );
    await renderCard();
    fireEvent.press(await screen.findByTestId('promoGivePermissionButton'));
    fireEvent.press(await screen.findByTestId(TERMS));
    fireEvent.press(screen.getByTestId(APPROVAL));
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(CONFIRM));
    // Waits until the request has gone out, so the checks below describe the state after
    // confirming and not before it.
    await waitFor(() => expect(requests.count('PATCH /api/family/')).toBe(1));
    // An enabled button shows that both ticks are still held, as the form is valid only with both.
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
    expect(screen.getByTestId('promoCertificatesCard')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalledWith('click', 'promo_parent_permission_accept');
  });

  test('with the sale off nothing is drawn and nothing is asked for', async () => {
    // Turns on the flag that a development build does not read and leaves its twin out, so the
    // sale counts as off here.
    remoteConfig.setActiveEntries({ IS_MARKVALE_PROMO_ENABLED: 'true' });
    await renderCard();
    // An absence cannot be waited for, so a short real pause gives a stray request or a late card
    // the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('promoCertificatesCard')).toBeNull();
    expect(requests.count('onboarding_content')).toBe(0);
  });
});
