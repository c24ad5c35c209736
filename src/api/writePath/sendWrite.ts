import { writeFailureOf } from '../writeFailureOf';
import {
  forgetPending,
  holdKey,
  isInFlight,
  keepSending,
  keepUnsettled,
  loadPendingWrites,
  pendingWriteOf,
  releaseKey,
  type TPendingWrite,
} from './pendingWrites';

/**
 * How long a request cut on its way may still reach the server after it was sent. Only a check
 * made once it has passed can tell that a write did not go through.
 */
export const WRITE_TIME_LIMIT_MS = 30_000;

/** An act kept unsettled this long is given up, told as one whose outcome could not be told. */
export const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** What a mutation's trigger resolves to: the reply's data, or the request's error. */
export type TWriteReply<TData = unknown> = { data: TData; error?: undefined } | { error: unknown; data?: undefined };

/**
 * What a check of the record the write makes found: `ours` (a record new since the press, no
 * older than it, that carries our act: its maker, amount and comment), `none` (no such record),
 * `unclear` (a record that fits, but nothing in it tells our act from another's).
 */
export type TCheckFinding = 'ours' | 'none' | 'unclear';

/** What a check is given: the act as it was sent, what the server held before it, when it left. */
export type TMadeAct<TWhat, TBefore> = { what: TWhat; before: TBefore; sentAt: number };

/**
 * One kind of write. `key` names the act and for whom (`bank.pocketMoney:12`): one act of a key
 * is on its way or unsettled at a time, on every form and after a restart. `what` and `before`
 * are kept on the device, so they must be plain JSON.
 */
export type TWriteAct<TData, TWhat, TBefore> = {
  key: string;
  send: (what: TWhat) => Promise<TWriteReply<TData>>;
  /** Takes what the server holds before the write, for the check; a failing read sends nothing. */
  before?: (what: TWhat) => Promise<TBefore>;
  /** Reads the record the write makes; throws when it cannot be read. */
  check: (made: TMadeAct<TWhat, TBefore>) => Promise<TCheckFinding>;
  /** Whether a reply's body is the record the write makes; another body is an unknown outcome. */
  isRecord?: (data: unknown) => boolean;
};

/**
 * How a press ended. `done`: the server holds the act (`data` is its reply when one came, none
 * when a check told it; `what` is the act, an earlier press's one when that was what settled).
 * `refused`: a 4xx, nothing done. `not_sent`: a check made after the time limit found nothing.
 * `unsettled`: the check could not be read; nothing was sent, the next press checks first.
 * `unclear`: a record fits, but could be another's act, or the act was kept a day unsettled.
 * `waiting`: the same act is on its way or being checked from another form; nothing was sent.
 */
export type TWriteOutcome<TData = unknown, TWhat = unknown> =
  | { outcome: 'done'; data?: TData; what: TWhat }
  | { outcome: 'refused'; error: unknown }
  | { outcome: 'not_sent'; error?: unknown }
  | { outcome: 'unsettled'; error?: unknown }
  | { outcome: 'unclear' }
  | { outcome: 'waiting' };

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

// A 200 whose body is not the record: as unreadable as a body that does not parse.
const NOT_THE_RECORD = { status: 'PARSING_ERROR', error: 'The reply is not the record the write makes' };

async function checkKept<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  entry: TPendingWrite,
  error?: unknown,
): Promise<TWriteOutcome<TData, TWhat>> {
  const made = entry as unknown as TMadeAct<TWhat, TBefore>;
  if (Date.now() - entry.sentAt >= PENDING_LIFETIME_MS) {
    await forgetPending(act.key);
    return { outcome: 'unclear' };
  }
  holdKey(act.key);
  let finding: TCheckFinding;
  try {
    finding = await act.check(made);
    // A request cut on its way may still reach the server until its time limit has passed.
    const limit = entry.sentAt + WRITE_TIME_LIMIT_MS;
    if (finding === 'none' && Date.now() < limit) {
      await sleep(limit - Date.now());
      finding = await act.check(made);
    }
  } catch {
    // A check that cannot be read tells nothing: the act stays unsettled, never "not sent".
    await keepUnsettled(act.key);
    releaseKey(act.key);
    return { outcome: 'unsettled', error };
  }
  await forgetPending(act.key);
  if (finding === 'ours') return { outcome: 'done', what: made.what };
  return finding === 'unclear' ? { outcome: 'unclear' } : { outcome: 'not_sent', error };
}

/**
 * Settles the act of this key the device keeps unsettled, by its check alone; sends nothing.
 * Undefined when none is kept, or when it is on its way or being checked now.
 */
export async function settleKept<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
): Promise<TWriteOutcome<TData, TWhat> | undefined> {
  await loadPendingWrites();
  const entry = pendingWriteOf(act.key);
  if (!entry || isInFlight(act.key)) return undefined;
  return checkKept(act, entry);
}

/**
 * Sends one write and settles it. An act of the same key still unsettled is checked first: done,
 * that is the outcome and nothing is sent; found not sent, this press sends its own. The act is
 * kept on the device from before its request leaves until its outcome is known. A refusal (4xx)
 * is told as one; no reply, a timeout, an unreadable reply, a 5xx or a body that is not the record
 * are settled by `check`.
 */
export async function sendWrite<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  what: TWhat,
): Promise<TWriteOutcome<TData, TWhat>> {
  await loadPendingWrites();
  const { key } = act;
  if (isInFlight(key)) return { outcome: 'waiting' };
  const earlier = pendingWriteOf(key);
  if (earlier) {
    const settled = await checkKept(act, earlier);
    if (settled.outcome !== 'not_sent') return settled;
  }
  if (isInFlight(key)) return { outcome: 'waiting' };
  // Held from here: a second form's press in the same turn waits on this one.
  holdKey(key);
  let before = undefined as TBefore;
  try {
    if (act.before) before = await act.before(what);
  } catch (error) {
    releaseKey(key);
    return { outcome: 'not_sent', error };
  }
  await keepSending({ key, what, before, sentAt: Date.now() });
  let reply: TWriteReply<TData>;
  try {
    reply = await act.send(what);
  } catch (error) {
    reply = { error };
  }
  if (reply.error === undefined && (act.isRecord?.(reply.data) ?? true)) {
    await forgetPending(key);
    return { outcome: 'done', data: reply.data as TData, what };
  }
  if (reply.error !== undefined && writeFailureOf(reply.error) === 'refused') {
    await forgetPending(key);
    return { outcome: 'refused', error: reply.error };
  }
  const entry = pendingWriteOf(key);
  await keepUnsettled(key);
  return entry ? checkKept(act, entry, reply.error ?? NOT_THE_RECORD) : { outcome: 'unsettled' };
}

/** How the form shows the act of a key: on its way, being checked, kept unsettled, or none. */
export type TPendingState = 'idle' | 'sending' | 'checking' | 'unsettled';

export function pendingStateOf(key: string | undefined): TPendingState {
  const entry = key === undefined ? undefined : pendingWriteOf(key);
  if (key === undefined || (!entry && !isInFlight(key))) return 'idle';
  if (!isInFlight(key)) return 'unsettled';
  return !entry || entry.state === 'sending' ? 'sending' : 'checking';
}
