import { Hono } from 'hono';
import { childBalancesOf, tellBalances, tellChild } from '../../events/childNotices';
import { fineTexts, rewardTexts } from '../../events/noticeTexts';
import { LIST_TAGS, otherAdultsOf, refreshLists } from '../../events/listRefresh';
import { localDay } from '../../familySeed';
import type { TSeedData, TSeedUser } from '../../seed';
import { BANK_EVENTS, DEPOSIT_EVENTS, type TSeedDeposit, type TSeedTransaction } from '../../seeds/bankSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { requestLanguage, translator } from '../../requestLanguage';
import { BANK_TEXTS } from '../../seeds/texts/bankTexts';
import { recordTransaction } from './bankHistory';
import {
  credit,
  detailsOf,
  fail,
  familyMember,
  idOf,
  imageDetailOf,
  isAdultUser,
  isDay,
  jsonBody,
  mayActFor,
  newId,
  type TApiContext,
} from './familyScope';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const STIMULATION_KINDS = ['prize', 'penalty'];
const MAX_INTEREST_RATE = 100;

function profileDetail(data: TSeedData, id: number | null) {
  const user = id === null ? undefined : data.users.find((entry) => entry.id === id);
  return user
    ? { id: user.id, role: { id: user.role.id }, image_detail: imageDetailOf(data, detailsOf(data, user.id).image_id) }
    : null;
}

// The operations the bank itself names; a task's, a goal's or a grade's row keeps the family's text.
const OWN_OPERATIONS: readonly number[] = [
  BANK_EVENTS.PRIZE,
  BANK_EVENTS.PENALTY,
  BANK_EVENTS.POCKET_MONEY,
  BANK_EVENTS.PUT_MONEY,
  ...DEPOSIT_EVENTS,
];

function transactionView(data: TSeedData, transaction: TSeedTransaction, title: (text: string) => string) {
  return {
    ...transaction,
    event_title: OWN_OPERATIONS.includes(transaction.event) ? title(transaction.event_title) : transaction.event_title,
    from_profile_detail: profileDetail(data, transaction.from_profile),
    to_profile_detail: profileDetail(data, transaction.to_profile),
  };
}

/** A child of the signed-in adult's family, or the failure to answer with. */
function adultsChild(c: TApiContext, id: unknown): TSeedUser | Response {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only adults manage the bank');
  const child = familyMember(c, id);
  if (!child || isAdultUser(child)) return fail(c, 404, 'No such child in your family');
  return child;
}

/** A child the signed-in user may act for: an adult for the family's children, a child for itself. */
function ownChild(c: TApiContext, id: unknown): TSeedUser | Response {
  const child = familyMember(c, id);
  if (!child || isAdultUser(child) || !mayActFor(c, child)) return fail(c, 404, 'No such child in your family');
  return child;
}

/** A positive whole amount of coins; null for anything else. */
function coinsOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

function familyDeposit(c: TApiContext): TSeedDeposit | undefined {
  return c.var.db.data.bank.deposits.find(
    (deposit) => deposit.id === idOf(c.req.param('id')) && familyMember(c, deposit.holder),
  );
}

/** A child's bank: history, statistics, deposits, pocket money and rewards or fines. */
export const bankRoutes = new Hono<TAuthedEnv>();

bankRoutes.get('/transactions/', requireUser, (c) => {
  const { data } = c.var.db;
  const page = idOf(c.req.query('page') ?? '1');
  const size = idOf(c.req.query('size') ?? String(DEFAULT_PAGE_SIZE));
  if (!page || !size || size > MAX_PAGE_SIZE) return fail(c, 400, 'page and size must be whole numbers from 1');
  const from = c.req.query('from_profile') ? idOf(c.req.query('from_profile')) : null;
  const to = c.req.query('to_profile') ? idOf(c.req.query('to_profile')) : null;
  const events = c.req.query('event')?.split(',').filter(Boolean) ?? [];
  const visible = (id: number | null) => {
    const member = id === null ? null : familyMember(c, id);
    return member !== null && mayActFor(c, member);
  };
  const rows = data.bank.transactions.filter(
    (row) =>
      (visible(row.from_profile) || visible(row.to_profile)) &&
      // The same profile on both sides asks for everything that profile took part in.
      (from !== null && from === to
        ? row.from_profile === from || row.to_profile === from
        : (from === null || row.from_profile === from) && (to === null || row.to_profile === to)) &&
      (events.length === 0 || events.includes(String(row.event))),
  );
  const start = (page - 1) * size;
  return c.json({
    data: {
      count: rows.length,
      next: start + size < rows.length ? page + 1 : null,
      results: rows
        .slice(start, start + size)
        .map((row) => transactionView(data, row, translator(BANK_TEXTS, requestLanguage(c)))),
    },
  });
});

bankRoutes.get('/profiles/:id/statistics/', requireUser, (c) => {
  const child = familyMember(c, c.req.param('id'));
  if (!child || !mayActFor(c, child)) return fail(c, 404, 'No such profile in your family');
  const start = c.req.query('start_date') ?? localDay(new Date());
  const end = c.req.query('end_date') ?? localDay(new Date());
  if (!isDay(start) || !isDay(end)) return fail(c, 400, 'Dates must be YYYY-MM-DD');
  const inPeriod = c.var.db.data.bank.transactions.filter((row) => {
    const day = localDay(new Date(row.created));
    return day >= start && day <= end && (row.to_profile === child.id || row.from_profile === child.id);
  });
  // Coins moved to or from the deposit stay the child's: they are neither earned nor spent.
  const free = inPeriod.filter((row) => !DEPOSIT_EVENTS.includes(row.event));
  const sum = (rows: TSeedTransaction[]) => String(rows.reduce((total, row) => total + row.total, 0));
  return c.json({
    data: {
      earned: sum(free.filter((row) => row.action === 'incr')),
      spent: sum(free.filter((row) => row.action === 'decr')),
      lost: sum(free.filter((row) => row.event === BANK_EVENTS.PENALTY)),
      pocket_money: sum(free.filter((row) => row.event === BANK_EVENTS.POCKET_MONEY)),
    },
  });
});

bankRoutes.get('/bank/deposits/', requireUser, (c) =>
  c.json({
    data: c.var.db.data.bank.deposits
      .filter((deposit) => {
        const holder = familyMember(c, deposit.holder);
        return holder !== null && mayActFor(c, holder);
      })
      .map(({ capitalization_sum: _sum, ...deposit }) => deposit),
  }),
);

bankRoutes.get('/profiles/:id/deposits/last/capitalization_sum/', requireUser, (c) => {
  const child = familyMember(c, c.req.param('id'));
  if (!child || !mayActFor(c, child)) return fail(c, 404, 'No such profile in your family');
  const last = c.var.db.data.bank.deposits.filter((deposit) => deposit.holder === child.id).at(-1);
  return c.json({ data: { capitalization_sum: last?.capitalization_sum ?? 0 } });
});

bankRoutes.post('/bank/deposits/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const child = adultsChild(c, body?.holder);
  if (child instanceof Response) return child;
  const balance = coinsOf(body?.balance);
  const rate = Number(body?.interest_rate);
  if (!balance || !Number.isFinite(rate) || rate <= 0 || rate > MAX_INTEREST_RATE) {
    return fail(c, 400, 'A deposit needs a positive amount and an interest rate');
  }
  if (c.var.db.refusesRepeats && data.bank.deposits.some((deposit) => deposit.holder === child.id)) {
    return fail(c, 400, 'The child has a deposit');
  }
  const details = detailsOf(data, child.id);
  if (details.balance < balance) return fail(c, 400, 'The child has too few coins');
  const before = childBalancesOf(c.var.db, child.id);
  details.balance -= balance;
  details.deposit_balance += balance;
  const deposit = {
    id: newId(data),
    holder: child.id,
    balance,
    interest_rate: rate,
    created_date: localDay(new Date()),
    capitalization_sum: 0,
  };
  data.bank.deposits.push(deposit);
  recordTransaction(data, {
    from_profile: child.id,
    to_profile: child.id,
    event: BANK_EVENTS.DEPOSIT_OPEN,
    event_title: 'Deposit opened',
    action: 'decr',
    total: balance,
  });
  // The child's open apps show her new coins; the adults' lists of her wealth are read again.
  tellBalances(c.var.db, child.id, before);
  return c.json({ data: deposit });
});

bankRoutes.patch('/bank/deposits/:id/', requireUser, async (c) => {
  const { data } = c.var.db;
  const deposit = familyDeposit(c);
  if (!deposit) return fail(c, 404, 'No such deposit');
  const child = ownChild(c, deposit.holder);
  if (child instanceof Response) return child;
  const money = (await jsonBody(c))?.money;
  if (typeof money !== 'number' || !Number.isSafeInteger(money) || money === 0) {
    return fail(c, 400, 'money must be a whole number other than 0');
  }
  const details = detailsOf(data, child.id);
  if (money > 0 && details.balance < money) return fail(c, 400, 'The child has too few coins');
  // A deposit is closed, never emptied: at least one coin stays on it.
  if (money < 0 && deposit.balance + money < 1) return fail(c, 400, 'At least 1 coin stays on the deposit');
  const before = childBalancesOf(c.var.db, child.id);
  details.balance -= money;
  details.deposit_balance += money;
  deposit.balance += money;
  recordTransaction(data, {
    from_profile: child.id,
    to_profile: child.id,
    event: money > 0 ? BANK_EVENTS.DEPOSIT_PUT_MONEY : BANK_EVENTS.DEPOSIT_TAKE_MONEY,
    event_title: money > 0 ? 'Deposit top-up' : 'Deposit withdrawal',
    action: money > 0 ? 'decr' : 'incr',
    total: Math.abs(money),
  });
  tellBalances(c.var.db, child.id, before);
  return c.json({ data: deposit });
});

bankRoutes.delete('/bank/deposits/:id/', requireUser, (c) => {
  const { data } = c.var.db;
  const deposit = familyDeposit(c);
  if (!deposit) return fail(c, 404, 'No such deposit');
  const child = ownChild(c, deposit.holder);
  if (child instanceof Response) return child;
  const details = detailsOf(data, child.id);
  const before = childBalancesOf(c.var.db, child.id);
  details.balance += deposit.balance;
  details.deposit_balance -= deposit.balance;
  data.bank.deposits = data.bank.deposits.filter((entry) => entry !== deposit);
  recordTransaction(data, {
    from_profile: child.id,
    to_profile: child.id,
    event: BANK_EVENTS.DEPOSIT_CLOSE,
    event_title: 'Deposit closed',
    action: 'incr',
    total: deposit.balance,
  });
  tellBalances(c.var.db, child.id, before);
  return c.json({ data: { closed: deposit.id } });
});

// Pocket money paid out in cash leaves the child's bank balance.
bankRoutes.post('/targets/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const [share] = Array.isArray(body?.participants)
    ? (body.participants as { profile?: unknown; total?: unknown }[])
    : [];
  if (body?.kind !== 1 || !share) return fail(c, 400, 'Only pocket money is paid out here');
  const child = adultsChild(c, share.profile);
  if (child instanceof Response) return child;
  const total = coinsOf(share.total);
  if (!total) return fail(c, 400, 'The amount must be a positive whole number');
  if (detailsOf(data, child.id).balance < total) return fail(c, 400, 'The child has too few coins');
  const before = childBalancesOf(c.var.db, child.id);
  credit(data, child.id, -total);
  recordTransaction(data, {
    from_profile: child.id,
    to_profile: c.var.user.id,
    event: BANK_EVENTS.POCKET_MONEY,
    event_title: String(body.name ?? 'Pocket money'),
    action: 'decr',
    total,
  });
  tellBalances(c.var.db, child.id, before);
  return c.json({ data: { kind: 1, name: body.name, participants: [{ profile: child.id, total }] } });
});

bankRoutes.patch('/bank/balances/:childId/', requireUser, async (c) => {
  const { data } = c.var.db;
  const child = adultsChild(c, c.req.param('childId'));
  if (child instanceof Response) return child;
  const money = coinsOf((await jsonBody(c))?.money);
  if (!money) return fail(c, 400, 'money must be a positive whole number');
  const before = childBalancesOf(c.var.db, child.id);
  credit(data, child.id, money);
  recordTransaction(data, {
    from_profile: c.var.user.id,
    to_profile: child.id,
    event: BANK_EVENTS.PUT_MONEY,
    event_title: 'Personal money',
    action: 'incr',
    total: money,
  });
  tellBalances(c.var.db, child.id, before);
  return c.json({ data: { balance: detailsOf(data, child.id).balance } });
});

bankRoutes.post('/stimulations/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const child = adultsChild(c, body?.child);
  if (child instanceof Response) return child;
  const kind = String(body?.kind ?? '');
  const amount = body?.amount === undefined ? 0 : coinsOf(body.amount);
  if (!STIMULATION_KINDS.includes(kind) || amount === null || typeof body?.date_time !== 'string') {
    return fail(c, 400, 'A reward or fine needs its kind, a positive amount when given and its time');
  }
  const comment = typeof body.comment === 'string' ? body.comment : '';
  const prize = kind === 'prize';
  const before = childBalancesOf(c.var.db, child.id);
  credit(data, child.id, prize ? amount : -amount);
  data.bank.stimulations.push({
    id: newId(data),
    child: child.id,
    amount,
    comment,
    kind,
    date_time: body.date_time,
    by: c.var.user.id,
  });
  recordTransaction(data, {
    from_profile: prize ? c.var.user.id : child.id,
    to_profile: prize ? child.id : c.var.user.id,
    event: prize ? BANK_EVENTS.PRIZE : BANK_EVENTS.PENALTY,
    event_title: prize ? 'Reward' : 'Fine',
    action: prize ? 'incr' : 'decr',
    total: amount,
    comment,
  });
  tellChild(c.var.db, child.id, before, {
    actor: c.var.user.id,
    action: prize ? 'TRANSACTION:ADULT_REWARDS_CHILD' : 'TRANSACTION:ADULT_PUNISHES_CHILD',
    texts: (prize ? rewardTexts : fineTexts)(c.var.user.first_name, child.first_name, amount),
    dragons: amount,
  });
  // The other adults' children tab and family row show the child's coins too.
  refreshLists(c.var.db, otherAdultsOf(c.var.db, c.var.user), [LIST_TAGS.CHILD_ID, LIST_TAGS.FAMILY]);
  return c.json({ data: { child: child.id, amount, kind } });
});
