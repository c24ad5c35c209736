import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BnApi } from '@/api/bnApi';
import { recordRequests } from '@/api/testing';
import { API_TAGS } from '@/config/constants/apiTags';
import { badReplies, breakRoute, holdReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import {
  BANK_CHILD_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
  POCKET_MONEY_SCREEN,
} from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  routeNames,
  SEEDED_MILA,
  SEEDED_TIMO,
} from '../../testing/renderBankScreen';
import { CarrotOrStickScreen } from '../CarrotOrStickScreen/CarrotOrStickScreen';
import { BankChildScreen } from './BankChildScreen';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { injectDataAction } from '@/features/events/injectDataAction';
import { recordTransaction } from '../../../../../dev-backend/src/routes/api/bankHistory';
import { BANK_EVENTS } from '../../../../../dev-backend/src/seeds/bankSeed';

// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();
beforeAll(bankTestSetup);

const screens = { BANK_CHILD_SCREEN: BankChildScreen };
const FRAME_MS = 20;
const pagesAsked = async () =>
  (await recorder.take()).filter((request) => request.path === 'transactions/').map((request) => request.query.page);
const statisticsAsked = async () =>
  (await recorder.take())
    .filter((request) => request.path.endsWith('/statistics/'))
    .map(({ query }) => [query.start_date, query.end_date]);

async function choose(picker: string, option: string, store: Parameters<typeof finish>[0]) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-${option}`));
  await finish(store);
}

it('an adult sees the money actions, "Create" for a child without a deposit, the statistics and the day groups', async () => {
  const { store } = await renderBankScreen({ screens });
  expect(screen.getByTestId('bankReward')).toBeTruthy();
  expect(screen.getByTestId('bankGivePocketMoney')).toBeTruthy();
  // Only the other child has a deposit.
  expect(screen.getByTestId('bankCreateDeposit')).toBeEnabled();
  expect(screen.queryByTestId('bankDepositLock')).toBeNull();
  expect(screen.getByTestId('statisticsEarned-amount')).not.toHaveTextContent('0');
  const days = screen.getAllByTestId(/^transactionDay-/);
  // The late grade joins today's group, though listed after an older day.
  expect(within(days[0]).getByText('Science: A')).toBeTruthy();
  expect(store.getState().bank.childTransactions).toHaveLength(10);

  fireEvent.press(screen.getByTestId('loadMoreTransactions'));
  await finish(store);
  expect(store.getState().bank.childTransactions).toHaveLength(20);
  expect(store.getState().bank.nextPageChild).toBe(3);
});

it('a page loaded below draws only its own rows: the cards and days already shown are not drawn again', async () => {
  const { store } = await renderBankScreen({ screens });
  // The cards' currency pictures come with the catalogue, asked for once the list is drawn; the
  // store tells the screen of it at the next frame.
  await finish(store);
  act(() => jest.advanceTimersByTime(FRAME_MS));
  // A host element keeps its props object while nothing above it draws it again.
  const drawn = () =>
    new Map(screen.getAllByTestId(/^transaction(Day)?-/).map((node) => [node.props.testID as string, node.props]));
  const before = drawn();
  fireEvent.press(screen.getByTestId('loadMoreTransactions'));
  await finish(store);
  const after = drawn();
  expect(after.size).toBeGreaterThan(before.size);
  // The seed's days are two apart: the second page joins none of the first page's days.
  expect([...before].filter(([testID, props]) => after.get(testID) !== props).map(([testID]) => testID)).toEqual([]);
});

it('asks page 1 once on opening, and page 1 only for another child after three pages', async () => {
  const { store } = await renderBankScreen({ screens });
  expect((await recorder.all()).filter((request) => request.path === 'transactions/')).toHaveLength(1);
  await recorder.take();
  fireEvent.press(screen.getByTestId('loadMoreTransactions'));
  await finish(store);
  fireEvent.press(screen.getByTestId('loadMoreTransactions'));
  await finish(store);
  expect(await pagesAsked()).toEqual(['2', '3']);

  act(() => void store.dispatch(setFocusedChild(SEEDED_TIMO as never)));
  expect(screen.getByTestId('bankChildScreen')).toBeTruthy();
  await finish(store);
  const asked = (await recorder.take()).filter((request) => request.path === 'transactions/');
  expect(asked.map(({ query }) => [query.page, query.from_profile])).toEqual([['1', '4']]);
  expect(screen.getByTestId('bankEditDeposit')).toBeTruthy();
});

const februaryEnd = (year: number) => (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28);

it('a month or year choice asks the whole month of the other part', async () => {
  // The two years before the run's year, which the picker offers whatever the run's moment: at the
  // default moment, a common year and the leap year before it.
  const year = new Date().getFullYear() - 1;
  const earlier = year - 1;
  const { store } = await renderBankScreen({ screens });
  await choose('bankYearPicker', String(year), store);
  await choose('bankMonthPicker', 'March', store);
  await recorder.take();
  await choose('bankMonthPicker', 'February', store);
  await choose('bankYearPicker', String(earlier), store);
  await choose('bankMonthPicker', 'January', store);
  expect(await statisticsAsked()).toEqual([
    [`${year}-02-01`, `${year}-02-${februaryEnd(year)}`],
    [`${earlier}-02-01`, `${earlier}-02-${februaryEnd(earlier)}`],
    [`${earlier}-01-01`, `${earlier}-01-31`],
  ]);
  expect(screen.getByTestId('bankMonthPicker')).toHaveTextContent(/January/);
  expect(screen.getByTestId('bankYearPicker')).toHaveTextContent(new RegExp(String(earlier)));
});

it.each([
  [0.4, true],
  [0.5, false],
  ['7', false],
  [undefined, true],
  [-0.4, true],
  [-3, false],
])('a balance of %p locks "Create": %p', async (balance, locked) => {
  await renderBankScreen({ screens, child: { ...SEEDED_MILA, balance } });
  const create = screen.getByTestId('bankCreateDeposit');
  if (locked) expect(create).toBeDisabled();
  else expect(create).toBeEnabled();
  expect(screen.queryByTestId('bankDepositLock') !== null).toBe(locked);
});

it.each([
  ['its retry', () => fireEvent.press(screen.getByText('Try again'))],
  ['the network coming back', () => act(() => networkBack())],
])(
  'a failed deposit read shows the reload block, light on the dark screen; %s loads without the list',
  async (_, retry) => {
    overrideRoute(
      http.get(backendUrl('/api/bank/deposits/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { store } = await renderBankScreen({ screens });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Failed to load data')).toHaveStyle({ color: '#C8C4DF' });
    expect(store.getState().bank.childTransactions).toHaveLength(10);
    await recorder.take();
    await retry();
    await finish(store);
    expect(screen.getByTestId('bankCreateDeposit')).toBeTruthy();
    expect(await pagesAsked()).toEqual([]);
  },
);

it('a child sees its own bank without the money actions; leaving the screen empties the list', async () => {
  const { store } = await renderBankScreen({ screens, asChild: true });
  expect(screen.queryByTestId('bankReward')).toBeNull();
  expect(screen.queryByTestId('bankGivePocketMoney')).toBeNull();
  expect(screen.getByTestId('bankCreateDeposit')).toBeTruthy();
  expect(store.getState().bank.childTransactions).toHaveLength(10);
  act(() => navigationService.navigate(DEPOSIT_SCREEN));
  act(() => navigationService.navigationRef.resetRoot({ index: 0, routes: [{ name: POCKET_MONEY_SCREEN }] }));
  await finish(store);
  expect(routeNames()).toEqual([POCKET_MONEY_SCREEN]);
  await waitFor(() => expect(store.getState().bank.childTransactions).toEqual([]));
});

describe('the adult’s open bank follows the reward or fine she gives from it', () => {
  it.each([
    ['bankReward', 'Well done'],
    ['bankFine', 'Late again'],
  ])('%s: back on the bank, its newest row is the one just made', async (button, comment) => {
    const { store } = await renderBankScreen({
      screens: { ...screens, [CARROT_OR_STICK_SCREEN]: CarrotOrStickScreen },
    });
    fireEvent.press(screen.getByTestId(button));
    await finish(store);
    fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), '7');
    fireEvent.changeText(screen.getByTestId('carrotOrStickComment'), comment);
    await recorder.take();
    fireEvent.press(screen.getByTestId('carrotOrStickButton'));
    await finish(store);
    expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
    expect(store.getState().bank.childTransactions[0]).toMatchObject({ total: 7 });
    expect(JSON.stringify(store.getState().bank.childTransactions[0])).toContain(comment);
  });

  it('a write landing while another screen covers it is read once that screen closes, not beneath it', async () => {
    const { store } = await renderBankScreen({ screens });
    act(() => navigationService.navigate(DEPOSIT_SCREEN));
    await finish(store);
    await recorder.take();
    act(() => void store.dispatch(BnApi.util.invalidateTags([API_TAGS.BALANCE])));
    await finish(store);
    // The screen on top may fill the shared list with its own rows: nothing is read beneath it.
    expect(await pagesAsked()).toEqual([]);
    act(() => navigationService.goBack());
    await finish(store);
    expect(await pagesAsked()).toEqual(['1']);
  });
});

describe('the child’s open bank follows her coins moved by the parents', () => {
  /** The server's side of a reward of 10 coins, and the new figure it writes into her cached balances. */
  const rewardOnTheServer = (store: Parameters<typeof finish>[0], coins: number) => {
    const details = backendDb.data.profileDetails[SEEDED_MILA.id];
    details.balance += coins;
    recordTransaction(backendDb.data, {
      from_profile: 1,
      to_profile: SEEDED_MILA.id,
      event: BANK_EVENTS.PRIZE,
      event_title: 'Reward',
      action: 'incr',
      total: coins,
    });
    act(() =>
      injectDataAction(
        { type: 'number', key: 'getProfileSoftCurrencies.soft_currencies.balance', value: String(details.balance) },
        store.dispatch,
      ),
    );
  };

  it.each([
    { moved: 10, reads: [['1'], 1] },
    { moved: 0, reads: [[], 0] },
  ])(
    'coins moved by $moved: the list and the figures are read again as often as they moved',
    async ({ moved, reads }) => {
      const { store } = await renderBankScreen({ screens, asChild: true });
      await waitFor(() => expect(store.getState().bank.childTransactions).toHaveLength(10));
      await waitFor(() =>
        expect(store.getState().bn_api.queries['getProfileSoftCurrencies(undefined)']?.status).toBe('fulfilled'),
      );
      await recorder.take();
      rewardOnTheServer(store, moved);
      // The store tells its subscribers of a cache patch on its next timer.
      act(() => void jest.runOnlyPendingTimers());
      await finish(store);
      const asked = await recorder.take();
      expect([
        asked.filter((request) => request.path === 'transactions/').map(({ query }) => query.page),
        asked.filter((request) => request.path.endsWith('/statistics/')).length,
      ]).toEqual(reads);
      if (moved > 0) {
        expect(store.getState().bank.childTransactions[0]).toMatchObject({ event_title: 'Reward', total: moved });
      }
    },
  );
});

describe('a failed page of transactions', () => {
  test.each(badReplies({ data: { results: { id: 1 } } }))(
    '%s for page 1 shows the error with its retry instead of an empty list; the retry loads it',
    async (_reply, reply) => {
      const route = breakRoute('get', backendUrl('/api/transactions/'), reply);
      const { store } = await renderBankScreen({ screens });
      const failed = screen.getByTestId('transactionsReload');
      expect(screen.queryByTestId('noTransactions')).toBeNull();
      expect(screen.queryByTestId('loadMoreTransactions')).toBeNull();
      // The rest of the bank stands.
      expect(screen.getByTestId('bankCreateDeposit')).toBeTruthy();

      route.mend();
      await recorder.take();
      fireEvent.press(within(failed).getByText('Try again'));
      await finish(store);
      expect(await pagesAsked()).toEqual(['1']);
      expect(store.getState().bank.childTransactions).toHaveLength(10);
      expect(screen.queryByTestId('transactionsReload')).toBeNull();
      expect(screen.getByTestId('loadMoreTransactions')).toBeTruthy();
    },
  );

  it('a failed later page keeps the entries and retries that same page', async () => {
    const { store } = await renderBankScreen({ screens });
    const route = breakRoute('get', backendUrl('/api/transactions/'), () => HttpResponse.json({}, { status: 500 }));
    fireEvent.press(screen.getByTestId('loadMoreTransactions'));
    await finish(store);
    expect(store.getState().bank.childTransactions).toHaveLength(10);
    expect(screen.getAllByTestId(/^transaction-/).length).toBeGreaterThan(0);
    route.mend();
    await recorder.take();
    fireEvent.press(within(screen.getByTestId('transactionsReload')).getByText('Try again'));
    await finish(store);
    expect(await pagesAsked()).toEqual(['2']);
    expect(store.getState().bank.childTransactions).toHaveLength(20);
  });
});

describe('pages belong to the child they were asked for', () => {
  const holdPage = (childId: number, page: string) =>
    holdReplies('get', backendUrl('/api/transactions/'), ({ searchParams }) => {
      return searchParams.get('from_profile') === String(childId) && searchParams.get('page') === page;
    });

  it('a late next page of the previous child never lands in the new child’s list', async () => {
    const release = holdPage(SEEDED_MILA.id, '2');
    const { store } = await renderBankScreen({ screens });
    fireEvent.press(screen.getByTestId('loadMoreTransactions'));

    act(() => void store.dispatch(setFocusedChild(SEEDED_TIMO as never)));
    await waitFor(() => expect(screen.getByTestId('bankEditDeposit')).toBeTruthy());
    await waitFor(() => expect(store.getState().bank.nextPageChild).toBe(2));
    // The seed gives Timo no transactions: any entry after the late reply is Mila's.
    expect(screen.getByTestId('noTransactions')).toBeTruthy();

    release();
    await finish(store);
    expect(store.getState().bank).toMatchObject({ childTransactions: [], nextPageChild: 2 });
    expect(screen.getByTestId('noTransactions')).toBeTruthy();
    expect(screen.queryAllByTestId(/^transaction-/)).toHaveLength(0);
  });

  it('a second press on “Load more” before the page came adds that page once', async () => {
    const release = holdPage(SEEDED_MILA.id, '2');
    const { store } = await renderBankScreen({ screens });
    fireEvent.press(screen.getByTestId('loadMoreTransactions'));
    fireEvent.press(screen.getByTestId('loadMoreTransactions'));
    release();
    await finish(store);
    const ids = store.getState().bank.childTransactions.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.getState().bank.nextPageChild).toBe(3);
  });
});
