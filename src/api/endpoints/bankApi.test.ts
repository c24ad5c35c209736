import { http, HttpResponse } from 'msw';
import { events, metricsActions, trackEvent } from '@/analytics';
import { API_TAGS } from '@/config/constants';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import { transactionListKey } from '@/store/reducers/bank/transactionListKey';
import { fakeStoreTimers } from '@/store/testing';
import { holdReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { bankApi } from './bankApi';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = bankApi;
const CHILD = SEED_USERS.CHILD;
const SECOND_CHILD = SEED_USERS.SECOND_CHILD;
const DEPOSIT_ID = 1201;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('bank endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getTransactionsForChild',
      run: (store) =>
        store.dispatch(
          endpoints.getTransactionsForChild.initiate({
            page: 1,
            fromProfile: CHILD,
            toProfile: CHILD,
            event: ['todo_done', 'pocket_money'],
          }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'transactions/',
          query: { page: '1', size: '10', from_profile: '3', to_profile: '3', event: 'todo_done,pocket_money' },
        },
      ],
      provides: [],
    }),
    contractCase({
      endpoint: 'getProfileStats',
      run: (store) =>
        store.dispatch(
          endpoints.getProfileStats.initiate({
            profileId: CHILD,
            startDate: new Date(2024, 8, 1),
            endDate: new Date(2024, 8, 30),
          }),
        ),
      requests: [
        { method: 'GET', path: 'profiles/3/statistics/', query: { start_date: '2024-09-01', end_date: '2024-09-30' } },
      ],
      provides: [],
    }),
    contractCase({
      endpoint: 'getChildrenDeposit',
      run: (store) => store.dispatch(endpoints.getChildrenDeposit.initiate({ id: CHILD })),
      requests: [{ method: 'GET', path: 'bank/deposits/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getChildDeposits',
      run: (store) => store.dispatch(endpoints.getChildDeposits.initiate({ holder: CHILD })),
      requests: [{ method: 'GET', path: 'bank/deposits/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getDepositCapitalizationSum',
      run: (store) => store.dispatch(endpoints.getDepositCapitalizationSum.initiate({ childId: CHILD })),
      requests: [{ method: 'GET', path: 'profiles/3/deposits/last/capitalization_sum/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'openDeposit',
      setup: () => {
        backendDb.data.bank.deposits = [];
      },
      run: (store) => store.dispatch(endpoints.openDeposit.initiate({ holder: CHILD, balance: 20, interest_rate: 8 })),
      requests: [{ method: 'POST', path: 'bank/deposits/', body: { holder: 3, balance: 20, interest_rate: 8 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'changeDeposit',
      run: (store) => store.dispatch(endpoints.changeDeposit.initiate({ id: DEPOSIT_ID, money: -10 })),
      requests: [{ method: 'PATCH', path: 'bank/deposits/1201/', body: { money: -10 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'closeDeposit',
      run: (store) => store.dispatch(endpoints.closeDeposit.initiate({ id: DEPOSIT_ID })),
      requests: [{ method: 'DELETE', path: 'bank/deposits/1201/', body: undefined }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'givePocketMoney',
      run: (store) => store.dispatch(endpoints.givePocketMoney.initiate({ profile: CHILD, total: 20 })),
      requests: [
        {
          method: 'POST',
          path: 'targets/',
          body: { kind: 1, name: 'Pocket money', participants: [{ profile: 3, total: 20 }] },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'bringPocketMoney',
      run: (store) => store.dispatch(endpoints.bringPocketMoney.initiate({ childId: CHILD, money: 15 })),
      requests: [{ method: 'PATCH', path: 'bank/balances/3/', body: { money: 15 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'stimulate',
      run: (store) =>
        store.dispatch(endpoints.stimulate.initiate({ childId: CHILD, amount: 10, comment: 'Helped', kind: 'prize' })),
      requests: [
        {
          method: 'POST',
          path: 'stimulations/',
          body: { child: 3, amount: 10, comment: 'Helped', kind: 'prize', date_time: expect.stringMatching(ISO_TIME) },
        },
      ],
      invalidates: [API_TAGS.TARGETS],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('transaction history paging', () => {
  function pageOf(count: number) {
    const results = Array.from({ length: count }, (_, index) => ({ id: index + 1, action: 'incr', total: 1 }));
    overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.json({ data: { results } })));
  }

  test.each([
    ['a full page of 10 keeps the load-more button', 10, undefined, true],
    ['a shorter page hides it', 4, undefined, false],
    ['a page of 15 asked as 20 keeps it: 10 is the mark', 15, 20, true],
    ['a full page of 5 asked as 5 hides it', 5, 5, false],
  ])('%s', async (_name, count, size, hasMore) => {
    pageOf(count);
    const store = await signedInStore();
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 1, size }));
    expect(store.getState().bank).toMatchObject({ nextPageChild: 2, visibleGetChildTransactionsButton: hasMore });
    expect(store.getState().bank.childTransactions).toHaveLength(count);
  });

  test('pages are appended in order until a short one, and a clean starts over', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 1, toProfile: CHILD }));
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 2, toProfile: CHILD }));
    const { bank } = store.getState();
    const seeded = backendDb.data.bank.transactions.filter((row) => row.to_profile === CHILD);
    expect(bank.childTransactions.map((row) => row.id)).toEqual(seeded.map((row) => row.id));
    expect(bank).toMatchObject({ nextPageChild: 3, visibleGetChildTransactionsButton: false });

    store.dispatch(cleanChildTransactions());
    expect(store.getState().bank).toMatchObject({ childTransactions: [], nextPageChild: 1 });
  });

  test.each([
    ['the first page', 1],
    ['a next page', 2],
  ])('%s of a list emptied for another child, coming late, is dropped', async (_case, page) => {
    const MILA = { fromProfile: CHILD, toProfile: CHILD };
    const TIMO = { fromProfile: SECOND_CHILD, toProfile: SECOND_CHILD };
    const release = holdReplies('get', backendUrl('/api/transactions/'), ({ searchParams }) => {
      return searchParams.get('from_profile') === String(CHILD) && searchParams.get('page') === String(page);
    });
    const store = await signedInStore();
    store.dispatch(cleanChildTransactions(transactionListKey(MILA)));
    if (page > 1) await store.dispatch(endpoints.getTransactionsForChild.initiate({ ...MILA, page: 1 }));
    const late = store.dispatch(endpoints.getTransactionsForChild.initiate({ ...MILA, page }));

    store.dispatch(cleanChildTransactions(transactionListKey(TIMO)));
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ ...TIMO, page: 1 }));
    // The seed gives Timo no transactions: any entry after the late reply is Mila's.
    const timos = store.getState().bank.childTransactions;
    release();
    expect((await late).data?.results.length).toBeGreaterThan(0);

    expect(store.getState().bank).toMatchObject({ childTransactions: timos, nextPageChild: 2 });
  });

  test('a page the list does not wait for is dropped', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 1, toProfile: CHILD }));
    const before = store.getState().bank;
    const again = await store.dispatch(
      endpoints.getTransactionsForChild.initiate({ page: 1, toProfile: CHILD }, { forceRefetch: true }),
    );
    expect(again.data?.results.length).toBeGreaterThan(0);
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 3, toProfile: CHILD }));
    expect(store.getState().bank).toBe(before);
  });

  test('a failed page writes nothing', async () => {
    overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    const before = store.getState().bank;
    await store.dispatch(endpoints.getTransactionsForChild.initiate({ page: 1 }));
    expect(store.getState().bank).toBe(before);
  });
});

describe('getProfileStats', () => {
  test('without dates asks for today and stores the figures as whole numbers', async () => {
    overrideRoute(
      http.get(backendUrl('/api/profiles/3/statistics/'), () =>
        HttpResponse.json({ data: { earned: '120', spent: 40, lost: '5.7', pocket_money: '50' } }),
      ),
    );
    const store = await signedInStore();
    await store.dispatch(endpoints.getProfileStats.initiate({ profileId: CHILD }));
    const today = dateTo_YYYY_MM_DD();
    expect((await recorder.take())[0].query).toEqual({ start_date: today, end_date: today });
    expect(store.getState().bank.statistics).toEqual({
      earnedAmount: 120,
      spentAmount: 40,
      lostAmount: 5,
      pocketMoney: 50,
    });
  });
});

describe('getChildrenDeposit', () => {
  test.each([
    [
      'the deposit of that child',
      SEED_USERS.SECOND_CHILD,
      expect.objectContaining({ id: DEPOSIT_ID, holder: SEED_USERS.SECOND_CHILD }),
    ],
    ['no value for a child whose family has only another child’s', CHILD, undefined],
    ['no value for a child without one', 99, undefined],
  ])('gives %s', async (_name, id, deposit) => {
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.getChildrenDeposit.initiate({ id }));
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual(deposit);
  });
});

test('getChildDeposits gives every deposit the server holds for that child, and none of another’s', async () => {
  backendDb.data.bank.deposits.push({ ...backendDb.data.bank.deposits[0], id: 1299, balance: 7 });
  const store = await signedInStore();
  const result = await store.dispatch(endpoints.getChildDeposits.initiate({ holder: SECOND_CHILD }));
  expect(result.data?.map(({ id }) => id)).toEqual([DEPOSIT_ID, 1299]);
  const none = await store.dispatch(endpoints.getChildDeposits.initiate({ holder: CHILD }));
  expect(none.data).toEqual([]);
});

describe('stimulate', () => {
  const track = jest.mocked(trackEvent);
  beforeEach(() => track.mockReset());

  test('an empty comment and no amount stay out of the body; the time always goes', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.stimulate.initiate({ childId: CHILD, amount: 0, comment: '', kind: 'prize' }));
    const [request] = await recorder.take();
    expect(request.body).toEqual({ child: 3, kind: 'prize', date_time: new Date().toISOString() });
  });

  test.each([
    ['a reward', 'prize', events.REWARD_CHILD],
    ['a fine', 'penalty', events.FINE_CHILD],
  ])('%s is reported once the server accepted it', async (_name, kind, event) => {
    const store = await signedInStore();
    await store.dispatch(endpoints.stimulate.initiate({ childId: CHILD, amount: 5, kind }));
    expect(track).toHaveBeenCalledWith(metricsActions.CLICK, event);
  });

  test.each([
    ['a refused request', 'prize', 400],
    ['another kind', 'other', 200],
  ])('%s reports nothing', async (_name, kind, status) => {
    overrideRoute(http.post(backendUrl('/api/stimulations/'), () => HttpResponse.json({ data: {} }, { status })));
    const store = await signedInStore();
    await store.dispatch(endpoints.stimulate.initiate({ childId: CHILD, amount: 5, kind }));
    expect(track).not.toHaveBeenCalled();
  });
});
