/*
 * Presses are run here against a scripted in-memory server, and four things are read back: the
 * outcome, the acts the server ended up holding, the state a form would draw, and the words said
 * or shown. Each test queues how requests and checks should fail, starts a press through
 * `sendWrite` or `settleKept`, and moves a fake clock past the time limit so that the late check
 * runs. The acts share one key, so successive presses in a test meet the same kept entry. The last
 * group feeds finished outcomes straight to the wording functions.
 */
import { AccessibilityInfo } from 'react-native';

import { i18n, t } from '@/i18n';
import { restartPendingWrites } from './pendingWrites';
import {
  pendingStateOf,
  sendWrite,
  settleKept,
  type TCheckFinding,
  type TWriteAct,
  type TWriteReply,
  WRITE_TIME_LIMIT_MS,
} from './sendWrite';
import { refusalReasonOf, writeOutcomeWords } from './writeWords';

// The expected texts below are written in English, so the language is fixed before any test
// compares them.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// `setTimeout` and `Date` are faked together, so `sentAt` and the wait up to the limit follow one
// clock. The three left real let asynchronous steps finish without that clock moving.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * No HTTP status came back, so the path cannot know whether the server acted and has to ask the
 * check.
 */
const LOST = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };
/**
 * A 4xx means nothing was done: the path forgets the act at once, without a check or a wait.
 */
const REFUSED = { status: 400, data: { errors: { message: 'Too few coins' } } };

/**
 * A server of one counter: `send` adds the act unless told to fail; the reply can be lost after
 * the act or before it, and the check reads the count against the one before.
 */
function fakeServer() {
  // `replies` and `checks` are queues, used up one per call. Once empty, a request succeeds and a
  // check reads the acts, so a test scripts just its failures.
  const server = {
    acts: [] as { total: number; by: string }[],
    replies: [] as ('ok' | 'lostAfter' | 'lostBefore' | 'refused' | 'notTheRecord')[],
    checks: [] as ('read' | 'lost')[],
    sent: 0,
  };
  const act: TWriteAct<{ total: number }, { total: number }, number> = {
    key: 'fake.pay:7',
    doneWords: ({ total }) => `Paid ${total}`,
    // The count marks where new acts begin: with 2 held before the press, `slice(2)` in the check
    // leaves out those two and sees what came later. As a plain number it also survives being kept
    // as JSON.
    before: async () => server.acts.length,
    send: async ({ total }): Promise<TWriteReply<{ total: number }>> => {
      // Counted before the reply is chosen, so refused and lost requests count too; `acts` grows
      // only where the server really did the act.
      server.sent += 1;
      const reply = server.replies.shift() ?? 'ok';
      if (reply === 'refused') return { error: REFUSED };
      if (reply === 'lostBefore') return { error: LOST };
      server.acts.push({ total, by: 'me' });
      // The act is already added, but `{}` has no numeric `total`, so `isRecord` rejects it and
      // the check has to find the act.
      if (reply === 'notTheRecord') return { data: {} as { total: number } };
      return reply === 'ok' ? { data: { total } } : { error: LOST };
    },
    isRecord: (data) => typeof (data as { total?: unknown }).total === 'number',
    check: async ({ before, what }): Promise<TCheckFinding> => {
      // A throw stands for a check that got no reply; the path must then keep the act as unsettled
      // and not call it unsent.
      if (server.checks.shift() === 'lost') throw new Error('no reply');
      const fitting = server.acts.slice(before).filter(({ total }) => total === what.total);
      // Our own record wins over a doubtful one: `unclear` is given when a fitting record exists
      // and none is known to be ours.
      if (fitting.some(({ by }) => by === 'me')) return 'ours';
      return fitting.some(({ by }) => by === 'nobody knows') ? 'unclear' : 'none';
    },
  };
  return { server, act };
}

// Runs a press to its end, the time limit's wait included.
async function pressed<T>(press: Promise<T>): Promise<T> {
  // The press has to be running before the clock moves: awaited first, it would hang on a faked
  // `setTimeout` that nothing fires.
  await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1);
  return press;
}

describe('sendWrite', () => {
  // The number at the end of each row is what the server holds, which may differ from what the
  // user is told: with both reply and check lost, the outcome is `unsettled` though 1 act was
  // made. An act found by its check carries `what` and no reply `data`.
  test.each([
    ['a reply that came', ['ok'], [], { outcome: 'done', data: { total: 20 } }, 1],
    ['a refusal', ['refused'], [], { outcome: 'refused', error: REFUSED }, 0],
    ['a reply lost after the act', ['lostAfter'], [], { outcome: 'done', what: { total: 20 } }, 1],
    ['a 200 whose body is not the record', ['notTheRecord'], [], { outcome: 'done', what: { total: 20 } }, 1],
    ['a request lost before the act', ['lostBefore'], [], { outcome: 'not_sent' }, 0],
    ['a reply and its check both lost', ['lostAfter'], ['lost'], { outcome: 'unsettled' }, 1],
  ] as const)('%s ends as told, and the server holds what it did', async (_name, replies, checks, outcome, acts) => {
    const { server, act } = fakeServer();
    server.replies.push(...replies);
    server.checks.push(...checks);
    await expect(pressed(sendWrite(act, { total: 20 }))).resolves.toMatchObject(outcome);
    expect(server.acts).toHaveLength(acts);
  });

  test('"did not go through" waits for the time limit: a copy that arrives late is found as done', async () => {
    const { server, act } = fakeServer();
    server.replies.push('lostBefore');
    const press = sendWrite(act, { total: 20 });
    await jest.advanceTimersByTimeAsync(3000);
    // The first check found nothing at once, and the press now sleeps until 30 seconds after
    // sending. The slot is held and its entry is already marked unsettled, which reads as
    // `checking`.
    expect(pendingStateOf(act.key)).toBe('checking');
    // The cut request's copy reaches the server after the first check read.
    server.acts.push({ total: 20, by: 'me' });
    await expect(pressed(press)).resolves.toMatchObject({ outcome: 'done' });
    expect(pendingStateOf(act.key)).toBe('idle');
  });

  test('an unsettled act is checked before anything is sent, on the next press and after a restart', async () => {
    const { server, act } = fakeServer();
    server.replies.push('lostAfter');
    server.checks.push('lost');
    await pressed(sendWrite(act, { total: 20 }));
    expect(pendingStateOf(act.key)).toBe('unsettled');

    // Clears the page's memory, so the state that follows can come only from what the device kept.
    await restartPendingWrites();
    expect(pendingStateOf(act.key)).toBe('unsettled');
    server.checks.push('lost');
    // `error` is undefined because this press sent nothing: the earlier request's error is not
    // kept with the act.
    await expect(pressed(sendWrite(act, { total: 20 }))).resolves.toEqual({ outcome: 'unsettled', error: undefined });
    await expect(pressed(sendWrite(act, { total: 20 }))).resolves.toMatchObject({
      outcome: 'done',
      what: { total: 20 },
    });
    // Three presses, one request: the second stops at a failed check, and the third finds the
    // first press's act and returns it as its own outcome.
    expect(server.sent).toBe(1);
    expect(server.acts).toHaveLength(1);
  });

  test('an act found not sent on the next press is sent by that press, once', async () => {
    const { server, act } = fakeServer();
    server.replies.push('lostBefore');
    server.checks.push('lost');
    await pressed(sendWrite(act, { total: 20 }));
    // The first press already used up the 30 seconds, so one check finding nothing is enough, and
    // this press goes on to send its own act.
    await expect(pressed(sendWrite(act, { total: 20 }))).resolves.toMatchObject({
      outcome: 'done',
      data: { total: 20 },
    });
    expect(server.acts).toHaveLength(1);
  });

  test('a second press while the act is on its way sends nothing and says it waits', async () => {
    const { server, act } = fakeServer();
    let answer: () => void = () => undefined;
    const send = act.send;
    // Holds the request open until `answer` is called; the server gets the act only then.
    act.send = (what) => new Promise((resolve) => (answer = () => resolve(send(what))));
    const first = sendWrite(act, { total: 20 });
    // Lets the first press get as far as its request without time passing; until then `answer` is
    // still the empty function.
    await jest.advanceTimersByTimeAsync(0);
    expect(pendingStateOf(act.key)).toBe('sending');
    await expect(sendWrite(act, { total: 20 })).resolves.toEqual({ outcome: 'waiting' });
    answer();
    await expect(first).resolves.toMatchObject({ outcome: 'done' });
    expect(server.acts).toHaveLength(1);
  });

  test('a record that cannot be told from another’s is unclear', async () => {
    const { server, act } = fakeServer();
    server.replies.push('lostBefore');
    const press = sendWrite(act, { total: 20 });
    // The press must take its `before` count first. Added earlier, the other record would be
    // counted as already held and the check would skip it.
    await jest.advanceTimersByTimeAsync(0);
    server.acts.push({ total: 20, by: 'nobody knows' });
    await expect(pressed(press)).resolves.toEqual({ outcome: 'unclear' });
    // An unclear act is forgotten, not kept: another check could not tell it apart any better.
    expect(pendingStateOf(act.key)).toBe('idle');
  });

  test.each([
    ['the server holds it', 'lostAfter', { outcome: 'done', what: { total: 30 } }, 1],
    ['the server never had it', 'lostBefore', { outcome: 'not_sent' }, 0],
  ] as const)('an act kept a day is checked before it is given up: %s', async (_name, reply, outcome, acts) => {
    const { server, act } = fakeServer();
    server.replies.push(reply);
    server.checks.push('lost');
    await pressed(sendWrite(act, { total: 30 }));
    // Moves the date alone, a day and five minutes on. Age does not discard a kept act, and its
    // time limit is long past, so a single check settles it.
    jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000 + 5 * 60 * 1000);
    await restartPendingWrites();

    await expect(pressed(settleKept(act))).resolves.toMatchObject(outcome);
    expect(server.acts).toHaveLength(acts);
    expect(server.sent).toBe(1);
    expect(pendingStateOf(act.key)).toBe('idle');
  });
});

describe('what a listener is told', () => {
  const told = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined)
      .mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['a reply that came', ['ok'], []],
    ['a reply lost, the act found by its check', ['lostAfter'], []],
  ] as const)('%s: the act, in its own words, once', async (_name, replies, checks) => {
    const { server, act } = fakeServer();
    server.replies.push(...replies);
    server.checks.push(...checks);
    // The copy changes the words alone; key, server and check stay those of the fake.
    await pressed(sendWrite({ ...act, doneWords: ({ total }) => `Pocket money ${total} coins given` }, { total: 20 }));
    expect(told()).toEqual(['Pocket money 20 coins given']);
  });

  test('an act’s words are said in the user’s language of the moment', async () => {
    const { act } = fakeServer();
    const saidDone = { ...act, doneWords: () => t('Common:write_done.done') };
    await pressed(sendWrite(saidDone, { total: 20 }));
    await i18n.changeLanguage('ru');
    try {
      await pressed(sendWrite(saidDone, { total: 30 }));
    } finally {
      // The language is shared by the whole run, so it is put back even when the press fails;
      // later tests compare English texts.
      await i18n.changeLanguage('en-us');
    }
    expect(told()).toEqual(['Done.', 'Готово.']);
  });

  test.each([
    ['a refusal', ['refused'], []],
    ['a request lost before the act', ['lostBefore'], []],
    ['a reply and its check both lost', ['lostAfter'], ['lost']],
  ] as const)('%s: nothing by the path, whose form tells it in its toast', async (_name, replies, checks) => {
    const { server, act } = fakeServer();
    server.replies.push(...replies);
    server.checks.push(...checks);
    await pressed(sendWrite({ ...act, doneWords: () => 'Paid' }, { total: 20 }));
    expect(told()).toEqual([]);
  });

  test('an act kept unsettled and found done as its screen settles it is told then', async () => {
    const { server, act } = fakeServer();
    server.replies.push('lostAfter');
    server.checks.push('lost');
    const paying = { ...act, doneWords: () => 'Paid' };
    await pressed(sendWrite(paying, { total: 20 }));
    // `sendWrite` is not involved in this settling, so `settleKept` has to make the announcement
    // itself. The list holds one text because the unsettled press before it said nothing.
    await expect(pressed(settleKept(paying))).resolves.toMatchObject({ outcome: 'done' });
    expect(told()).toEqual(['Paid']);
  });
});

describe('the words', () => {
  // Words already given as the reason are not repeated, even behind a field name: `email: We
  // cannot send to this address` adds nothing to the same message. Where the body gives no reason,
  // a general refusal text is used.
  test.each([
    ['a reason', { status: 400, data: { errors: { message: 'Too few coins' } } }, 'Too few coins'],
    [
      'only field errors',
      { status: 400, data: { errors: { field_errors: ['amount: too big', 'comment: empty'] } } },
      'amount: too big\ncomment: empty',
    ],
    [
      'a reason and its field error',
      { status: 400, data: { errors: { message: 'Bad', field_errors: ['Bad', 'amount: 0'] } } },
      'Bad\namount: 0',
    ],
    [
      'a reason and the same words under its field',
      {
        status: 400,
        data: {
          errors: {
            message: 'We cannot send to this address',
            field_errors: ['email: We cannot send to this address'],
          },
        },
      },
      'We cannot send to this address',
    ],
    ['an empty body', { status: 400, data: null }, 'The server refused the request.'],
    [
      'an unreadable body',
      { status: 'PARSING_ERROR', originalStatus: 400, data: '<html>' },
      'The server refused the request.',
    ],
  ])('a refusal with %s is told by the server’s words, never a connection error', (_name, error, words) => {
    expect(writeOutcomeWords({ outcome: 'refused', error })).toBe(words);
  });

  test('a feature’s own words for its refusals come first', () => {
    expect(writeOutcomeWords({ outcome: 'refused', error: REFUSED }, () => 'Not enough crystals')).toBe(
      'Not enough crystals',
    );
    // An empty message counts as no reason, so that a caller can fall back to other words instead
    // of showing a blank.
    expect(refusalReasonOf({ errors: { message: '' } })).toBeUndefined();
  });

  test.each([
    ['not_sent', 'Common:errors.not_sent'],
    ['unsettled', 'Common:errors.write_unsettled'],
    ['unclear', 'Common:errors.write_unclear'],
    ['waiting', 'Common:errors.write_on_its_way'],
  ] as const)('%s has its own words', (outcome, key) => {
    expect(writeOutcomeWords({ outcome })).toBe(t(key));
    // None of these outcomes may read as a plain connection error, which would not tell the user
    // whether a repeat is needed.
    expect(writeOutcomeWords({ outcome })).not.toBe(t('Common:errors.network_error'));
  });
});
