import { events, metricsActions, trackEvent } from '@/analytics';
import { TRANSACTION_COUNT_IN_PAGE } from '@/config/constants/appConstants/limits';
import { BANK_CODES } from '@/config/constants/appConstants/serverCodes';
import { API_TAGS } from '@/config/constants/apiTags';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { parseInt10 } from '@/config/utils/numbers';
import {
  getChildStatsInBankSuccess,
  getTransactionsForChildSuccess,
  pushChildTransactions,
} from '@/store/reducers/bank/bankActions';
import { transactionListKey, type TTransactionList } from '@/store/reducers/bank/transactionListKey';
import type { TRootState } from '@/store/rootReducer';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type {
  TBankStatistics,
  TDataReply,
  TDeposit,
  TDepositCapitalization,
  TTransaction,
  TTransactionsPage,
} from '../records';
import { array, number, string, union } from 'valibot';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

// The bank screens find a child's deposit by its holder and show its sum.
const depositsReply = dataReply(array(looseRecord({ holder: number() })));
// A check of a deposit's write tells it by its id and its balance.
const heldDepositsReply = dataReply(
  array(looseRecord({ id: number(), holder: number(), balance: union([number(), string()]) })),
);
const capitalizationReply = dataReply(looseRecord({ capitalization_sum: union([number(), string()]) }));

export type TTransactionsArgs = TTransactionList & {
  page: number;
  size?: number;
};

export type TStimulateArgs = { childId?: number; amount?: number; comment?: string; kind?: string };

const STIMULATION_EVENTS: Record<string, string> = {
  [BANK_CODES.STIMULATE_KIND]: events.REWARD_CHILD,
  [BANK_CODES.PUNISH_KIND]: events.FINE_CHILD,
};

/** The body of a reward or fine: only the parts that say something, and always when it happened. */
function stimulationBody({ childId, amount, comment, kind }: TStimulateArgs): Record<string, unknown> {
  return {
    ...(childId ? { child: childId } : {}),
    ...(amount ? { amount } : {}),
    ...(comment ? { comment } : {}),
    ...(kind ? { kind } : {}),
    date_time: new Date().toISOString(),
  };
}

// What the steps below read: the page's results, and the statistics record.
const transactionsReply = dataReply(looseRecord({ results: array(anyRecord) }));
const statisticsReply = dataReply(anyRecord);
const latestRowsReply = dataReply(
  looseRecord({ results: array(looseRecord({ id: number(), total: union([number(), string()]) })) }),
);

// Enough of a child's newest rows of one kind to find the one a write has just made among them.
export const LATEST_ROWS = 20;

/** A child's family bank: history, statistics, deposit, pocket money and rewards or fines. */
export const bankApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTransactionsForChild: build.query<TTransactionsPage, TTransactionsArgs>({
      query: ({ page, size, fromProfile, toProfile, event }) => ({
        url: 'transactions/',
        params: {
          page,
          size: size ?? TRANSACTION_COUNT_IN_PAGE,
          from_profile: fromProfile,
          to_profile: toProfile,
          event: event?.length ? event.join(',') : undefined,
        },
      }),
      rawResponseSchema: transactionsReply,
      transformResponse: (reply: TDataReply<TTransactionsPage>) => reply.data,
      async onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
        let page: TTransactionsPage;
        try {
          ({ data: page } = await queryFulfilled);
        } catch {
          return;
        }
        // A late page of another child's list (or of a list emptied since) must not land in the
        // list on show, nor a page it already has or does not wait for yet.
        const { bank } = getState() as TRootState;
        const list = transactionListKey(arg);
        const isOtherList = bank.childTransactionsOf !== undefined && bank.childTransactionsOf !== list;
        if (isOtherList || arg.page !== bank.nextPageChild) return;
        const results = page?.results ?? [];
        dispatch(pushChildTransactions(results, list));
        // A full page means there may be more, whatever size the caller asked for.
        dispatch(getTransactionsForChildSuccess(results.length >= TRANSACTION_COUNT_IN_PAGE));
      },
    }),
    /** A child's newest rows of one kind, to tell whether a write whose reply was lost made its row. */
    getLatestTransactions: build.query<TTransaction[], { profile: number; event: number }>({
      query: ({ profile, event }) => ({
        url: 'transactions/',
        // The same profile on both sides asks for every row the child took part in.
        params: { page: 1, size: LATEST_ROWS, from_profile: profile, to_profile: profile, event },
      }),
      rawResponseSchema: latestRowsReply,
      transformResponse: (reply: TDataReply<TTransactionsPage>) => reply.data.results,
    }),
    getProfileStats: build.query<TBankStatistics, { profileId: number; startDate?: Date; endDate?: Date }>({
      query: ({ profileId, startDate, endDate }) => ({
        url: apiPath`profiles/${profileId}/statistics/`,
        params: { start_date: dateTo_YYYY_MM_DD(startDate), end_date: dateTo_YYYY_MM_DD(endDate) },
      }),
      rawResponseSchema: statisticsReply,
      transformResponse: (reply: TDataReply<TBankStatistics>) => reply.data,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let stats: TBankStatistics;
        try {
          ({ data: stats } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          getChildStatsInBankSuccess({
            earnedAmount: parseInt10(stats.earned),
            spentAmount: parseInt10(stats.spent),
            lostAmount: parseInt10(stats.lost),
            pocketMoney: parseInt10(stats.pocket_money),
          }),
        );
      },
    }),
    getChildrenDeposit: build.query<TDeposit | undefined, { id: number }>({
      query: () => 'bank/deposits/',
      rawResponseSchema: depositsReply,
      transformResponse: (reply: TDataReply<TDeposit[]>, _meta, { id }) =>
        (reply.data ?? []).find((deposit) => deposit.holder === id),
    }),
    /** Every deposit the server holds for a child, to tell what a deposit's write whose reply was lost did. */
    getChildDeposits: build.query<TDeposit[], { holder: number }>({
      query: () => 'bank/deposits/',
      rawResponseSchema: heldDepositsReply,
      transformResponse: (reply: TDataReply<TDeposit[]>, _meta, { holder }) =>
        (reply.data ?? []).filter((deposit) => deposit.holder === holder),
    }),
    getDepositCapitalizationSum: build.query<TDepositCapitalization, { childId: number }>({
      query: ({ childId }) => apiPath`profiles/${childId}/deposits/last/capitalization_sum/`,
      rawResponseSchema: capitalizationReply,
      transformResponse: (reply: TDataReply<TDepositCapitalization>) => reply.data,
    }),
    openDeposit: build.mutation<unknown, { holder: number; balance: number; interest_rate: number }>({
      query: ({ holder, balance, interest_rate }) => ({
        url: 'bank/deposits/',
        method: 'POST',
        body: { holder, balance, interest_rate },
      }),
    }),
    changeDeposit: build.mutation<unknown, { id: number; money: number }>({
      // A positive amount puts money in, a negative one takes it out.
      query: ({ id, money }) => ({ url: apiPath`bank/deposits/${id}/`, method: 'PATCH', body: { money } }),
    }),
    closeDeposit: build.mutation<unknown, { id: number }>({
      query: ({ id }) => ({ url: apiPath`bank/deposits/${id}/`, method: 'DELETE' }),
    }),
    givePocketMoney: build.mutation<unknown, { profile: number; total: number }>({
      // Paid-out pocket money is kept as a goal of its own kind with the child as sole participant.
      query: ({ profile, total }) => ({
        url: 'targets/',
        method: 'POST',
        body: { kind: 1, name: 'Pocket money', participants: [{ profile, total }] },
      }),
    }),
    bringPocketMoney: build.mutation<unknown, { childId: number; money: number }>({
      query: ({ childId, money }) => ({ url: apiPath`bank/balances/${childId}/`, method: 'PATCH', body: { money } }),
    }),
    stimulate: build.mutation<unknown, TStimulateArgs>({
      query: (args) => ({ url: 'stimulations/', method: 'POST', body: stimulationBody(args) }),
      invalidatesTags: [API_TAGS.TARGETS],
      async onQueryStarted({ kind }, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const event = kind ? STIMULATION_EVENTS[kind] : undefined;
        if (event) {
          trackEvent(metricsActions.CLICK, event);
        }
      },
    }),
  }),
});

export const {
  useLazyGetTransactionsForChildQuery,
  useLazyGetProfileStatsQuery,
  useLazyGetChildrenDepositQuery,
  useGivePocketMoneyMutation,
  useBringPocketMoneyMutation,
  useStimulateMutation,
  useOpenDepositMutation,
  useChangeDepositMutation,
  useCloseDepositMutation,
} = bankApi;
