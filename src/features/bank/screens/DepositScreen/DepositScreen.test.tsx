import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { recordRequests } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN, DEPOSIT_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  routeNames,
  SEEDED_TIMO,
  toastShown,
} from '../../testing/renderBankScreen';
import { BankChildScreen } from '../BankChildScreen';
import { DepositScreen } from './DepositScreen';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();
beforeAll(bankTestSetup);

const TIMO_DEPOSIT = 1201;

async function openScreen(params: object, { asChild = false, child }: { asChild?: boolean; child?: object } = {}) {
  const view = await renderBankScreen({ asChild, child, screens: { [DEPOSIT_SCREEN]: DepositScreen } });
  act(() => navigationService.navigate(DEPOSIT_SCREEN, params));
  await finish(view.store);
  return view;
}

// The screen on top: the bank beneath is hidden from the screen reader.
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false });
const chipValues = () =>
  [0, 1, 2, 3].map((index) =>
    String(within(screen.getByTestId(`quickInputButton-${index}`)).getByText(/\d/).props.children).replace(/\D/g, ''),
  );

it('a child’s valid sum in mode "new" brings only the ask-parents dialog', async () => {
  backendDb.data.profileDetails[3].balance = 500;
  const { store } = await openScreen({ mode: 'new', holder: 3 }, { asChild: true });
  fireEvent.changeText(text('depositSum'), '200');
  fireEvent.press(text('depositCreate'));
  await finish(store);
  expect(screen.getByTestId('depositAskParents')).toHaveTextContent('Aks parents help you to open deposit');
  expect((await recorder.all()).filter(({ method }) => method === 'POST')).toEqual([]);
});

it('an adult opens 1000 at 8 %: the preview reads 6 and 82, the body carries both and onGoBack runs', async () => {
  // The way back is a callback the opening screen passes.
  allowConsole('warn', callbackParam('DEPOSIT_SCREEN', 'onGoBack'));
  backendDb.data.profileDetails[3].balance = 1500;
  const onGoBack = jest.fn();
  const { store } = await openScreen({ mode: 'new', holder: 3, onGoBack });
  fireEvent.changeText(text('depositSum'), '-1000');
  expect(text('depositSum')).toHaveProp('value', '1000');
  expect(text('depositMonthly')).toHaveTextContent('6');
  expect(text('depositYearly')).toHaveTextContent('82');
  fireEvent.changeText(text('depositSum'), '10');
  expect(text('depositMonthly')).toHaveTextContent('<1');
  expect(text('depositYearly')).toHaveTextContent('<1');
  fireEvent.changeText(text('depositSum'), '1600');
  expect(text('depositCreate')).toBeDisabled();
  fireEvent.changeText(text('depositSum'), 'abc');
  expect(text('depositCreate')).toBeDisabled();
  fireEvent.changeText(text('depositSum'), '1000');
  fireEvent(text('depositRateSlider'), 'valueChange', 35);
  expect(text('depositRateValue')).toHaveTextContent('35%');
  // The rate's slider says what it sets and where it stands, with the rate's unit.
  expect(text('depositRateSlider')).toHaveAccessibleName('Interest rate');
  expect(text('depositRateSlider')).toHaveAccessibilityValue({ now: 35, text: '35% a year' });
  fireEvent(text('depositRateSlider'), 'valueChange', 8);
  await recorder.take();
  fireEvent.press(text('depositCreate'));
  await finish(store);
  const requests = await recorder.take();
  expect(requests.find(({ method }) => method === 'POST')).toMatchObject({
    path: 'bank/deposits/',
    body: { holder: 3, balance: 1000, interest_rate: 8 },
  });
  expect(requests.map(({ path }) => path)).toContain('child/3/balance/');
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(backendDb.data.profileDetails[3].balance).toBe(500);
});

it('mode "edit" from the bank shows the deposit and asks only its transactions, from page 1', async () => {
  const { store } = await renderBankScreen({
    child: SEEDED_TIMO,
    screens: { [BANK_CHILD_SCREEN]: BankChildScreen, [DEPOSIT_SCREEN]: DepositScreen },
  });
  await recorder.take();
  fireEvent.press(text('bankEditDeposit'));
  await finish(store);
  const [page] = (await recorder.take()).filter(({ path }) => path === 'transactions/');
  expect(page.query).toMatchObject({ page: '1', from_profile: '4', to_profile: '4', event: '12,13,14,15,19' });
  expect(text('depositRate')).toHaveTextContent('8%');
  expect(screen.getByText('Earned interest: ')).toBeTruthy();
  expect(store.getState().bank.nextPageChild).toBe(2);
});

it('a withdrawal starts at all but one coin and cannot take the last one', async () => {
  const onGoBack = jest.fn();
  const { store } = await openScreen({ mode: 'edit', holder: 4, onGoBack }, { child: SEEDED_TIMO });
  fireEvent.press(text('depositWithdraw'));
  await finish(store);
  expect(text('depositSum')).toHaveProp('value', '29');
  expect(chipValues()).toEqual(['7', '14', '21', '29']);
  fireEvent.changeText(text('depositSum'), '30');
  expect(text('depositDialogConfirm')).toBeDisabled();
  fireEvent.changeText(text('depositSum'), '29');
  await recorder.take();
  fireEvent.press(text('depositDialogConfirm'));
  await finish(store);
  expect((await recorder.take()).find(({ method }) => method === 'PATCH')).toMatchObject({
    path: `bank/deposits/${TIMO_DEPOSIT}/`,
    body: { money: -29 },
  });
  expect(backendDb.data.bank.deposits[0].balance).toBe(1);
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

it('a deposit of 1 coin cannot be withdrawn from; a top-up offers the free balance', async () => {
  backendDb.data.bank.deposits[0].balance = 1;
  const { store } = await openScreen({ mode: 'edit', holder: 4 }, { child: SEEDED_TIMO });
  fireEvent.press(text('depositWithdraw'));
  await finish(store);
  expect(text('depositSum')).toHaveProp('value', '0');
  expect(chipValues()).toEqual(['0', '0', '0', '0']);
  expect(text('depositDialogConfirm')).toBeDisabled();
  fireEvent.press(text('depositReplenish'));
  await finish(store);
  expect(text('depositSum')).toHaveProp('value', '40');
  expect(chipValues()).toEqual(['10', '20', '30', '40']);
  await recorder.take();
  fireEvent.press(text('depositDialogConfirm'));
  await finish(store);
  expect((await recorder.take()).find(({ method }) => method === 'PATCH')?.body).toEqual({ money: 40 });
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
});

it('closing sends the delete at once and goes back', async () => {
  const { store } = await openScreen({ mode: 'edit', holder: 4 }, { child: SEEDED_TIMO });
  await recorder.take();
  fireEvent.press(text('depositClose'));
  await finish(store);
  expect((await recorder.take()).find(({ method }) => method === 'DELETE')?.path).toBe(
    `bank/deposits/${TIMO_DEPOSIT}/`,
  );
  expect(backendDb.data.bank.deposits).toEqual([]);
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
});

it('a refused open shows the server’s text and keeps the screen usable with its sum', async () => {
  overrideRoute(
    http.post(backendUrl('/api/bank/deposits/'), () =>
      HttpResponse.json({ errors: { message: 'Deposits are paused' } }, { status: 400 }),
    ),
  );
  const { store } = await openScreen({ mode: 'new', holder: 3 });
  fireEvent.changeText(text('depositSum'), '50');
  fireEvent.press(text('depositCreate'));
  await finish(store);
  expect(toastShown).toHaveBeenCalledWith('Deposits are paused', 'error');
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN, DEPOSIT_SCREEN]);
  expect(text('depositSum')).toHaveProp('value', '50');
  expect(text('depositCreate')).toBeEnabled();
  expect(screen.queryByTestId('miniLoadingSpinner')).toBeNull();
});

it('a refused top-up shows the server’s text; the dialog stays closed and the tiles are usable again', async () => {
  overrideRoute(
    http.patch(backendUrl(`/api/bank/deposits/${TIMO_DEPOSIT}/`), () =>
      HttpResponse.json({ errors: { message: 'Too few coins' } }, { status: 400 }),
    ),
  );
  const { store } = await openScreen({ mode: 'edit', holder: 4 }, { child: SEEDED_TIMO });
  fireEvent.press(text('depositReplenish'));
  await finish(store);
  fireEvent.press(text('depositDialogConfirm'));
  await finish(store);
  expect(toastShown).toHaveBeenCalledWith('Too few coins', 'error');
  expect(screen.queryByTestId('depositDialog')).toBeNull();
  expect(text('depositClose')).toBeEnabled();
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN, DEPOSIT_SCREEN]);
});

it('after an open the bank comes back, without a second bank screen, with the deposit and its own list from page 1', async () => {
  backendDb.data.profileDetails[3].balance = 1500;
  const { store } = await renderBankScreen({
    screens: { [BANK_CHILD_SCREEN]: BankChildScreen, [DEPOSIT_SCREEN]: DepositScreen },
  });
  expect(navigationService.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Bank Mila’s' });
  fireEvent.press(text('bankCreateDeposit'));
  await finish(store);
  fireEvent.changeText(text('depositSum'), '1000');
  await recorder.take();
  fireEvent.press(text('depositCreate'));
  await finish(store);
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
  expect(text('bankEditDeposit')).toBeTruthy();
  // The list's pages; the write's check of its own row asks for that one kind of row alone.
  const pages = (await recorder.take()).filter(
    ({ path, query }) => path === 'transactions/' && query.event !== String(transactionTypes.DEPOSIT_OPEN),
  );
  expect(pages.map(({ query }) => [query.page, query.event])).toEqual([['1', undefined]]);
  expect(store.getState().bank.childTransactions).toHaveLength(10);
});
