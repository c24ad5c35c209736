/*
 * Tests how depositAct judges, from the deposits alone, whether a write took effect. Each table
 * row gives the act, the deposits held before the press and those the mocked backend returns now,
 * then the expected finding: ours, none, or unclear with the words to show. The tests call check
 * directly, so the send stub only fills its place.
 */
import { http, HttpResponse } from 'msw';

import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import type { TDeposit } from '@/api/records';
import { SEED_USERS, signedInStore } from '@/api/testing';
import type { TCheckFinding } from '@/api/writePath';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { depositAct, type TDepositAct, type TDepositHeld } from './depositAct';

setupDevBackend();
fakeStoreTimers();
// Unclear findings are compared as whole English sentences, so the language has to be set before
// the first case.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const MILA = SEED_USERS.CHILD;
const SENT_AT = Date.parse('2026-06-18T07:30:00Z');
const OURS = 1201;

/**
 * The defaults match OPEN exactly, 1000 coins at 8%, so a case overrides only the field it is
 * about.
 */
const depositOf = (id: number, change: Partial<TDeposit> = {}): TDeposit => ({
  id,
  holder: MILA,
  balance: 1000,
  interest_rate: 8,
  created_date: '2026-06-18',
  ...change,
});

const OPEN: TDepositAct = { childId: MILA, event: transactionTypes.DEPOSIT_OPEN, total: 1000, rate: 8 };
/**
 * Picks the event by sign, as the screen does: change(-5) is a withdrawal with total 5 and money
 * -5.
 */
const change = (money: number): TDepositAct => ({
  childId: MILA,
  event: money > 0 ? transactionTypes.DEPOSIT_PUT_MONEY : transactionTypes.DEPOSIT_TAKE_MONEY,
  total: Math.abs(money),
  depositId: OURS,
  money,
});
const CLOSE: TDepositAct = { childId: MILA, event: transactionTypes.DEPOSIT_CLOSE, total: 60, depositId: OURS };
/**
 * The balance the changes are measured from: after change(5), 65 is ours, 60 is none and 70 is
 * unclear.
 */
const HELD: TDepositHeld[] = [{ id: OURS, balance: 60 }];

const OPENED_WORDS = 'A deposit of 1000 coins at 8%, opened on 18 June 2026';

// One withdrawal row returns its balance as the text "55", which matches 60 - 5 only because the
// check converts it to a number first.
describe('a deposit act’s check reads the deposit itself', () => {
  test.each<[string, TDepositAct, TDepositHeld[], TDeposit[], TCheckFinding]>([
    ['a new deposit of our amount and rate opened', OPEN, [], [depositOf(1)], 'ours'],
    ['a deposit of another child is none of ours', OPEN, [], [depositOf(1, { holder: 4 })], 'none'],
    ['a deposit held before the press opened nothing', OPEN, [{ id: 1, balance: 1000 }], [depositOf(1)], 'none'],
    [
      'a new deposit of another amount cannot tell',
      OPEN,
      [],
      [depositOf(1, { balance: 999 })],
      { unclear: 'A deposit of 999 coins at 8%, opened on 18 June 2026' },
    ],
    [
      'a new deposit at another rate cannot tell',
      OPEN,
      [],
      [depositOf(1, { interest_rate: 9 })],
      { unclear: 'A deposit of 1000 coins at 9%, opened on 18 June 2026' },
    ],
    [
      'two new deposits of ours cannot tell',
      OPEN,
      [],
      [depositOf(1), depositOf(2)],
      { unclear: `${OPENED_WORDS}\n${OPENED_WORDS}` },
    ],
    ['a top-up moved the balance by our coins', change(5), HELD, [depositOf(OURS, { balance: 65 })], 'ours'],
    ['a top-up left the balance as it was', change(5), HELD, [depositOf(OURS, { balance: 60 })], 'none'],
    [
      'a top-up found the balance moved otherwise',
      change(5),
      HELD,
      [depositOf(OURS, { balance: 70 })],
      { unclear: 'A deposit of 70 coins at 8%, opened on 18 June 2026' },
    ],
    ['a top-up found the deposit closed', change(5), HELD, [], { unclear: 'The deposit has been closed' }],
    ['a withdrawal moved the balance by our coins', change(-5), HELD, [depositOf(OURS, { balance: '55' })], 'ours'],
    ['a withdrawal left the balance as it was', change(-5), HELD, [depositOf(OURS, { balance: 60 })], 'none'],
    ['a close left no deposit', CLOSE, HELD, [], 'ours'],
    ['a close left the deposit', CLOSE, HELD, [depositOf(OURS, { balance: 60 })], 'none'],
  ])('%s', async (_case, what, before, deposits, finding) => {
    // The route is overridden before check runs, so its fresh read gets this row's deposits.
    const store = await signedInStore();
    overrideRoute(http.get(backendUrl('/api/bank/deposits/'), () => HttpResponse.json({ data: deposits })));
    const act = depositAct(store.dispatch, MILA, async () => ({ data: null }));
    await expect(act.check({ what, before, sentAt: SENT_AT })).resolves.toEqual(finding);
  });

  test('an act kept by the history-row check before it (the row ids held) is one it cannot read', async () => {
    // Plain numbers have no id or balance field, so the check throws before it asks for deposits,
    // and no route needs overriding.
    const store = await signedInStore();
    const act = depositAct(store.dispatch, MILA, async () => ({ data: null }));
    await expect(act.check({ what: change(5), before: [1104, 1117] as never, sentAt: SENT_AT })).rejects.toThrow(
      TypeError,
    );
  });
});
