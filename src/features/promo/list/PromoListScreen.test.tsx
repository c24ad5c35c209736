import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BnApi } from '@/api';
import { familyApi } from '@/api/endpoints/familyApi';
import { promoApi } from '@/api/endpoints/promoApi';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants/apiTags';
import { trackEvent } from '@/analytics/trackEvent';
import { renderInMiningStack, recordRequests } from '@/features/mining/testing';
import { i18n } from '@/i18n';
import { PROMO_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { listBatchesDone } from '@test/listBatches';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { PromoListScreen } from './PromoListScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

const LIST = 'GET /api/shop/gift_certificates/';
const sheetsPresented: string[] = [];

type TElementProps = { testID?: string; children?: unknown };

function firstTestId(node: unknown): string | undefined {
  const props = (node as { props?: TElementProps } | null)?.props;
  return props?.testID ?? (props ? firstTestId(props.children) : undefined);
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => {
  sheetsPresented.length = 0;
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: BottomSheetModal) {
    // Which sheet: the first test id inside what it holds (its dialog frame, then its own frame).
    const { props } = this as unknown as { props: TElementProps };
    sheetsPresented.push(firstTestId(props.children) ?? 'unknown');
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderPromoList({ withAdults = true, allowedSinceLastVisit = false } = {}) {
  const store = await signedInStore(SEED_USERS.CHILD);
  if (allowedSinceLastVisit) {
    // What an earlier visit left in the cache; the parents allow purchases after it.
    await store.dispatch(familyApi.endpoints.getFamily.initiate());
    await store.dispatch(promoApi.endpoints.promoCertificates.initiate({ size: 100, purchased: false }));
    await new Promise((resolve) => setTimeout(resolve, 5));
    allowPurchases();
  }
  if (withAdults) {
    store.dispatch(setFamilyMembers({ adults: [{ id: 1 } as never], children: [{ id: 3 } as never] }));
  }
  await renderInMiningStack(store, PromoListScreen, { name: PROMO_LIST_SCREEN });
  await screen.findByTestId('promoCard0');
  await listBatchesDone();
  return store;
}

function allowPurchases() {
  backendDb.data.familySettings[1].is_children_purchase_allowed = true;
}

describe('PromoListScreen', () => {
  test('the open sale: chips, the one-purchase rule, stock labels, and only buyable cards take taps', async () => {
    allowPurchases();
    await renderPromoList();
    expect(screen.getByTestId('promoCategoryButtonIS_AVAILABLE')).toBeTruthy();
    expect(screen.getByText('One gift in one hand')).toBeTruthy();
    expect(within(screen.getByTestId('promoCard0')).getByText('Available 7 / 10')).toBeTruthy();
    // Too dear and sold out: no stock label, and dimmed.
    expect(within(screen.getByTestId('promoCard2')).queryByTestId('promoAvailableLabel')).toBeNull();
    expect(within(screen.getByTestId('promoCard3')).queryByTestId('promoAvailableLabel')).toBeNull();
    expect(screen.getByTestId('promoVideoButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promoCard3'));
    expect(sheetsPresented).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('success', 'promo_list');
  });

  test('while the parents have not allowed purchases the permission sheet opens by itself, once', async () => {
    await renderPromoList();
    await waitFor(() => expect(sheetsPresented).toEqual(['promoPermissionsSheet']));
    // Another reply that leaves the condition standing does not open it again.
    fireEvent.press(screen.getByTestId('promoCategoryButtonPURCHASED'));
    await screen.findByText('Certificate code sent to parents, ask them for help');
    await waitFor(() => expect(requests.count(LIST)).toBeGreaterThanOrEqual(2));
    await listBatchesDone();
    expect(sheetsPresented).toEqual(['promoPermissionsSheet']);
  });

  test('back after the parents allowed purchases: the sheet waits for this visit’s replies and stays closed', async () => {
    const store = await renderPromoList({ allowedSinceLastVisit: true });
    await act(async () => settled(store));
    await listBatchesDone();
    expect(sheetsPresented).toEqual([]);
    fireEvent.press(screen.getByTestId('promoCard0'));
    expect(sheetsPresented).toEqual(['promoCertificateSheet']);
  });

  test('the parents allow purchases while the sheet is open: the server’s refresh takes it away and the cards open', async () => {
    const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    const store = await renderPromoList();
    await waitFor(() => expect(sheetsPresented).toEqual(['promoPermissionsSheet']));
    fireEvent.press(screen.getByTestId('promoCard0'));
    expect(sheetsPresented).toEqual(['promoPermissionsSheet']);
    allowPurchases();
    await act(async () => {
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.FAMILY, API_TAGS.PROMO]));
      await settled(store);
    });
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    await listBatchesDone();
    fireEvent.press(screen.getByTestId('promoCard0'));
    expect(sheetsPresented).toEqual(['promoPermissionsSheet', 'promoCertificateSheet']);
  });

  test('the reminder row sends the push reminder and confirms it', async () => {
    await renderPromoList();
    fireEvent.press(screen.getByTestId('promoRemindParentsButton'));
    expect(await screen.findByText('Reminder sent')).toBeTruthy();
    await listBatchesDone();
    expect(backendDb.data.appContent.reminders).toEqual([
      { from: SEED_USERS.CHILD, recipient: 'adults', type: 'children_purchase_allowed', transport: 'push' },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('click', 'promo_remind_parents');
  });

  test('a purchase confirms itself and brings the list again with the stock taken', async () => {
    allowPurchases();
    await renderPromoList();
    fireEvent.press(screen.getByTestId('promoCard0'));
    expect(sheetsPresented).toEqual(['promoCertificateSheet']);
    requests.clear();
    fireEvent.press(screen.getByTestId('promoBuyButton'));
    expect(await screen.findByText('Purchase successful!')).toBeTruthy();
    // The bought list read before the purchase (to settle a lost reply by), and the sale's list again.
    await waitFor(() => expect(requests.count(LIST)).toBe(2));
    await waitFor(() => expect(screen.getByText('Next purchase available through')).toBeTruthy());
    await listBatchesDone();
    expect(trackEvent).toHaveBeenCalledWith('success', 'promo_buy_certificate');
  });

  test("a refused purchase shows the server's first reason and reports it", async () => {
    allowPurchases();
    await renderPromoList();
    fireEvent.press(screen.getByTestId('promoCard0'));
    // Meanwhile the stock ran out on the server.
    backendDb.data.promo.certificates[0].available_current = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('promoBuyButton'));
    });
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('click', 'promo_buy_certificate', {
        error: 'This certificate is sold out',
      }),
    );
    await listBatchesDone();
    expect(screen.queryByText('Purchase successful!')).toBeNull();
  });
});
