import { http, HttpResponse } from 'msw';

import { bankApi } from '@/api/endpoints/bankApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import type { TTransaction } from '@/api/records';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { newId } from '../../../dev-backend/src/routes/api/familyScope';
import { bankRowAct, type TBankAct } from './bankRowAct';
import type { TCheckFinding } from './sendWrite';

setupDevBackend();
fakeStoreTimers();
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const ME = SEED_USERS.MOTHER;
const MILA = SEED_USERS.CHILD;
const REWARD: TBankAct = { childId: MILA, event: transactionTypes.PRIZE, total: 20, comment: 'Helped grandma' };
// The press, and a minute later the row it made (the run's zone is three hours east of UTC).
const SENT_AT = Date.parse('2026-06-18T07:30:00Z');
const MADE_AFTER = '2026-06-18T07:31:00Z';
const KNOWN = 900;

const rowOf = (id: number, change: Partial<TTransaction> = {}): TTransaction => ({
  id,
  event_title: 'Reward',
  action: 'incr',
  total: 20,
  comment: 'Helped grandma',
  created: MADE_AFTER,
  from_profile: ME,
  to_profile: MILA,
  ...change,
});

/** The newest rows the check reads, the newest first, as the history answers them. */
const historyOf = (rows: TTransaction[]) =>
  overrideRoute(http.get(backendUrl('/api/transactions/'), () => HttpResponse.json({ data: { results: rows } })));

async function rewardAct() {
  const store = await signedInStore(ME);
  return bankRowAct(
    store.dispatch,
    { kind: 'bank.reward', childId: MILA, me: ME, doneWords: () => 'Reward given' },
    async () => ({ data: null }),
  )!;
}

const REWARD_WORDS = 'Reward: 20 coins, 18 June 2026, 10:31';
// A full page of the newest rows, none of them held before the press nor ours.
const fullPageOfOthers = Array.from({ length: 20 }, (_, index) => rowOf(1000 + index, { total: 5 }));

describe('a bank row act’s check', () => {
  test.each<[string, TTransaction[], TCheckFinding]>([
    ['our row, new since the press', [rowOf(1), rowOf(KNOWN, { total: 5 })], 'ours'],
    ['a row of another amount', [rowOf(1, { total: 21 })], 'none'],
    ['a row given as text of our amount', [rowOf(1, { total: '20' })], 'ours'],
    ['a row made well before the press', [rowOf(1, { created: '2026-06-18T07:20:00Z' })], 'none'],
    ['a row made within the clocks’ slack before the press', [rowOf(1, { created: '2026-06-18T07:27:00Z' })], 'ours'],
    ['a row of another comment', [rowOf(1, { comment: 'Tidied up' })], 'none'],
    ['a row of another adult', [rowOf(1, { from_profile: SEED_USERS.FATHER })], 'none'],
    ['our row, held before the press', [rowOf(KNOWN)], 'none'],
    ['a row naming no adult', [rowOf(1, { from_profile: MILA })], { unclear: REWARD_WORDS }],
    [
      'two rows of ours (two devices within the flight)',
      [rowOf(2), rowOf(1)],
      { unclear: `${REWARD_WORDS}\n${REWARD_WORDS}` },
    ],
    ['a full page of new rows, none ours, that stops short of the rows held before', fullPageOfOthers, 'unclear'],
    ['a full page that reaches the rows held before, none ours', [...fullPageOfOthers.slice(1), rowOf(KNOWN)], 'none'],
  ])('finds %s', async (_case, rows, finding) => {
    const act = await rewardAct();
    historyOf(rows);
    await expect(act.check({ what: REWARD, before: [KNOWN], sentAt: SENT_AT })).resolves.toEqual(finding);
  });

  test('an act without a comment takes a row of any comment', async () => {
    const act = await rewardAct();
    historyOf([rowOf(1, { comment: 'Tidied up' })]);
    const { comment: _none, ...pocketMoney } = REWARD;
    await expect(act.check({ what: pocketMoney, before: [], sentAt: SENT_AT })).resolves.toBe('ours');
  });

  test('takes what the history holds after the press, not a read of it that was on its way before', async () => {
    const store = await signedInStore(ME);
    const act = bankRowAct(
      store.dispatch,
      { kind: 'bank.reward', childId: MILA, me: ME, doneWords: () => 'Reward given' },
      async () => ({
        data: null,
      }),
    )!;
    // A screen's read of the same rows, answered as the history stood before another device's
    // reward, comes back only once the press has read what it counts as before.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reads = 0;
    overrideRoute(
      http.get(backendUrl('/api/transactions/'), async ({ request }) => {
        reads += 1;
        if (reads > 1) return undefined;
        const stale = await backendAnswer(request);
        await held;
        return stale;
      }),
    );
    const screensRead = store.dispatch(
      bankApi.endpoints.getLatestTransactions.initiate({ profile: MILA, event: REWARD.event }),
    );
    await jest.advanceTimersByTimeAsync(0);
    const othersReward = newId(backendDb.data);
    backendDb.data.bank.transactions.unshift({
      ...rowOf(othersReward),
      event: REWARD.event,
      crystals_total: {},
      skills_total: {},
    } as never);

    const before = act.before!(REWARD);
    release();
    expect(await before).toContain(othersReward);
    expect(reads).toBe(2);
    screensRead.unsubscribe();
  });
});
