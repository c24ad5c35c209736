/*
 * Drives the pocket money screen against a mocked backend and checks the amounts shown, the
 * limits, the requests sent and the route left on top. `openScreen` seeds the backend first, then
 * gives the store the same family values and navigates, so that a fresh read and the store agree
 * on the ratio. Its balance of 30 is what the tests of giving measure the chips and sums against.
 * The cash-out test renders for itself, because it also needs the bank screen beneath to reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN, POCKET_MONEY_SCREEN } from '@/platform/navigation/screenNames';
import { setSelectedChildBalance } from '@/store/reducers/common/commonActions';
import { getFamilySuccess } from '@/store/reducers/family/familyActions';
import { fakeStoreTimers } from '@/store/testing';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  routeNames,
  SEEDED_MILA,
  toastShown,
} from '../../testing/renderBankScreen';
import { BankChildScreen } from '../BankChildScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();
beforeAll(bankTestSetup);

/**
 * With the defaults, a balance of 30 splits the chips when giving: 10 and 20 can be pressed, 50
 * and 100 cannot. `stored` is for a store balance that differs from the backend's.
 */
async function openScreen(
  params: object,
  {
    balance = 30,
    ratio = 2,
    local = true,
    stored,
  }: { balance?: number; ratio?: number; local?: boolean; stored?: number } = {},
) {
  // The screen reads the family record afresh.
  const familyId = backendDb.data.users[0].family_id;
  const settings = backendDb.data.familySettings[familyId];
  backendDb.data.familySettings[familyId] = { ...settings, ratio, local_currency_enabled: local };
  // The screen reads the child's balance afresh too.
  backendDb.data.profileDetails[SEEDED_MILA.id].balance = balance;
  // The backend records are changed before this, because the reads start as soon as the screens
  // mount.
  const view = await renderBankScreen({ screens: { [POCKET_MONEY_SCREEN]: PocketMoneyScreen } });
  // The store is filled before the navigation, so the screen's first render already has the ratio
  // and the currency switch.
  act(() => {
    view.store.dispatch(
      getFamilySuccess({ ratio, local_currency_enabled: local, local_currency: { code: 'EUR', symbol: '€' } } as never),
    );
    // Compared with undefined, so that a stored balance of 0 would be put in as well.
    if (stored !== undefined) view.store.dispatch(setSelectedChildBalance({ balance: stored } as never));
    navigationService.navigate(POCKET_MONEY_SCREEN, params);
  });
  await finish(view.store);
  await recorder.take();
  return view;
}

/**
 * Looked up again on each call, so an expectation reads the props of the latest render.
 */
const coins = () => screen.getByTestId('pocketMoneyCoins');
const local = () => screen.getByTestId('pocketMoneyLocal');

it('with a ratio of 2 the two fields follow each other and the chips show their local twins', async () => {
  await openScreen({ isBring: true });
  expect(local()).toHaveProp('placeholder', '20');
  fireEvent.changeText(coins(), '8');
  expect(local()).toHaveProp('value', '16');
  // 15 / 2 is 7.5, which rounds up to 8 coins. The local field keeps the 15 that was typed and is
  // not worked back to 16.
  fireEvent.changeText(local(), '15');
  expect(coins()).toHaveProp('value', '8');
  expect(local()).toHaveProp('value', '15');
  // The number in the test ID is the chip's index: 0 to 3 stand for 10, 20, 50 and 100.
  fireEvent.press(screen.getByTestId('quickInputButton-2'));
  expect(coins()).toHaveProp('value', '50');
  expect(local()).toHaveProp('value', '100');
  // The chip 100 itself, and the chip 50's local twin.
  expect(screen.getAllByText('100')).toHaveLength(2);
  // An empty text makes a total of 0, which the field shows as empty and the button refuses.
  fireEvent.changeText(coins(), '');
  expect(coins()).toHaveProp('value', '');
  expect(screen.getByTestId('pocketMoneyBring')).toBeDisabled();
});

it('when giving, chips above the balance are inert and a sum above it cannot be sent', async () => {
  await openScreen({ isGive: true });
  // The chip of 50 is above the balance of 30, so its press must leave the amount untouched.
  fireEvent.press(screen.getByTestId('quickInputButton-2'));
  expect(coins()).toHaveProp('value', '');
  expect(screen.getByTestId('quickInputButton-3')).toBeDisabled();
  fireEvent.press(screen.getByTestId('quickInputButton-1'));
  expect(coins()).toHaveProp('value', '20');
  fireEvent.changeText(coins(), '40');
  expect(screen.getByTestId('pocketMoneyGive')).toBeDisabled();
  // The whole balance may be given: only a total greater than it disables the button, so 30 of 30
  // passes where 40 did not.
  fireEvent.changeText(coins(), '30');
  expect(screen.getByTestId('pocketMoneyGive')).toBeEnabled();
});

it('without the local currency there is no local field; bringing money in has no upper limit', async () => {
  const { store } = await openScreen({ isBring: true }, { local: false });
  expect(screen.queryByTestId('pocketMoneyLocal')).toBeNull();
  expect(screen.getByTestId('quickInputButton-3')).toBeEnabled();
  // 500 is far above the balance of 30, which limits giving but not bringing.
  fireEvent.changeText(coins(), '500');
  fireEvent.press(screen.getByTestId('pocketMoneyBring'));
  await finish(store);
  // Picks the write out from among the reads, which use other methods.
  const [bring] = (await recorder.all()).filter((request) => request.method === 'PATCH');
  expect(bring).toMatchObject({ path: 'bank/balances/3/', body: { money: 500 } });
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
});

it('a failed give shows the server’s text and keeps the amounts and the button', async () => {
  overrideRoute(
    http.post(backendUrl('/api/targets/'), () =>
      HttpResponse.json({ errors: { message: 'Bank closed' } }, { status: 400 }),
    ),
  );
  const { store } = await openScreen({ isGive: true });
  fireEvent.changeText(coins(), '20');
  fireEvent.press(screen.getByTestId('pocketMoneyGive'));
  await finish(store);
  expect(toastShown).toHaveBeenCalledWith('Bank closed', 'error');
  // The screen goes back only when the write is done, so after the refusal it is still on top with
  // its amounts in place.
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN, POCKET_MONEY_SCREEN]);
  expect(coins()).toHaveProp('value', '20');
  expect(screen.getByTestId('pocketMoneyGive')).toBeEnabled();
});

it('cashing out from the bank returns to it with the list reloaded from page 1 and the month’s pocket money grown', async () => {
  const { store } = await renderBankScreen({
    screens: { [BANK_CHILD_SCREEN]: BankChildScreen, [POCKET_MONEY_SCREEN]: PocketMoneyScreen },
  });
  const before = store.getState().bank.statistics.pocketMoney;
  act(() => void store.dispatch(setSelectedChildBalance({ balance: 120, balance_local_currency: 120 } as never)));
  fireEvent.press(screen.getByTestId('bankGivePocketMoney'));
  await finish(store);
  fireEvent.press(screen.getByTestId('quickInputButton-1'));
  // Taken before the press, so that the requests read below are those the payment causes.
  await recorder.take();
  fireEvent.press(screen.getByTestId('pocketMoneyGive'));
  await finish(store);
  const requests = await recorder.take();
  expect(requests.find((request) => request.path === 'targets/')?.body).toEqual({
    kind: 1,
    name: 'Pocket money',
    participants: [{ profile: 3, total: 20 }],
  });
  // The bank list's pages; the write's check of its own row asks for that one kind of row.
  const listPages = requests.filter(({ path, query }) => path === 'transactions/' && query.event === undefined);
  // A single request for page 1 shows that the list starts over after the payment and does not go
  // on to a further page.
  expect(listPages.map(({ query }) => query.page)).toEqual(['1']);
  expect(requests.map(({ path }) => path)).toContain('child/3/balance/');
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
  expect(store.getState().bank.statistics.pocketMoney).toBe(before + 20);
  expect(store.getState().bank.childTransactions[0]).toMatchObject({ event_title: 'Pocket money', total: 20 });
  // The 20 given leave 100 of the child's 120 coins.
  expect(backendDb.data.profileDetails[3].balance).toBe(100);
});

describe('the balance, read afresh on opening', () => {
  test.each([
    ...badReplies({ data: [{ balance: 30 }] }),
    ['a balance without coins', () => HttpResponse.json({ data: {} })],
    ['coins that are no number', () => HttpResponse.json({ data: { balance: 'lots' } })],
  ] as const)(
    '%s shows the error with its retry, never a balance of 0; the retry shows the balance',
    async (_reply, reply) => {
      // The route is broken before the screen opens, because the balance is read on mounting.
      const route = breakRoute('get', backendUrl(`/api/child/${SEEDED_MILA.id}/balance/`), reply);
      const { store } = await openScreen({ isGive: true }, { balance: 30 });
      expect(screen.queryByTestId('bankHeaderBalance')).toBeNull();
      expect(screen.queryByTestId('pocketMoneyGive')).toBeNull();

      // Mended before the press, so that the retry is the first read to get a proper answer.
      route.mend();
      fireEvent.press(within(screen.getByTestId('pocketMoneyReload')).getByText('Try again'));
      await finish(store);
      expect(screen.queryByTestId('pocketMoneyReload')).toBeNull();
      expect(screen.getByTestId('bankHeaderBalance')).toHaveTextContent(/30/);
      // Chips 100 and 20 lie on either side of the balance of 30, which shows that the limit comes
      // from the retried read.
      expect(screen.getByTestId('quickInputButton-3')).toBeDisabled();
      expect(screen.getByTestId('quickInputButton-1')).toBeEnabled();
    },
  );

  it('a balance left in the store earlier is not the one the amount is checked against', async () => {
    // The 500 is in the store before the screen mounts, and the read on opening has to replace it
    // with 30.
    await openScreen({ isGive: true }, { balance: 30, stored: 500 });
    expect(screen.getByTestId('bankHeaderBalance')).toHaveTextContent(/30/);
  });
});
