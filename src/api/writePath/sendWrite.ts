import { withCrossTabLock } from '@/platform/crossTab';
import { focusAfterAct } from '@/platform/focus/focusAfterAct';
import { announceDone } from './announceDone';
import { writeFailureOf } from '../writeFailureOf';
import { writePathNotices } from './writePathNotices';
import { currentOwner, NO_PROFILE } from './pendingOwner';
import {
  forgetPending,
  holdSlot,
  isSlotInFlight,
  keepSending,
  keepUnsettled,
  loadPendingWrites,
  pendingWriteOf,
  readKept,
  releaseSlot,
  slotOf,
  type TPendingWrite,
} from './pendingWrites';

/**
 * How long a request cut on its way may still reach the server after it was sent. Only a check
 * made once it has passed can tell that a write did not go through.
 */
export const WRITE_TIME_LIMIT_MS = 30_000;

/** What a mutation's trigger resolves to: the reply's data, or the request's error. */
export type TWriteReply<TData = unknown> = { data: TData; error?: undefined } | { error: unknown; data?: undefined };

/**
 * What a check of the record the write makes found: `ours` (a record new since the press, no
 * older than it, that carries our act: its maker, amount and comment), `{ ours: record }` (the
 * same, with the record itself, for a write whose next step needs it), `none` (no such record),
 * `unclear` (a record that fits, but nothing in it tells our act from another's), `{ unclear }`
 * (the same, with the record found worded for the user: what it is and when it was made).
 */
export type TCheckFinding<TData = never> = 'ours' | { ours: TData } | 'none' | 'unclear' | { unclear: string };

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
  check: (made: TMadeAct<TWhat, TBefore>) => Promise<TCheckFinding<TData>>;
  /** Whether a reply's body is the record the write makes; another body is an unknown outcome. */
  isRecord?: (data: unknown) => boolean;
  /**
   * What a listener is told once the server holds the act, in the user's words ("Pocket money 20
   * coins given to Mila"); every act has its own, a plain "Done" where it cannot know more (a
   * check that found the act without its record). Nothing is said for an empty text.
   */
  doneWords: (what: TWhat, data: TData | undefined) => string;
};

/**
 * How a press ended. `done`: the server holds the act (`data` is its reply when one came, none
 * when a check told it; `what` is the act, an earlier press's one when that was what settled).
 * `refused`: a 4xx, nothing done. `not_sent`: a check made after the time limit found nothing.
 * `unsettled`: the check could not be read; nothing was sent, the next press checks first.
 * `unclear`: a record fits, but could be another's act (`found` words it when the check did).
 * `waiting`: the same act is on its way or being checked from another form; nothing was sent.
 */
export type TWriteOutcome<TData = unknown, TWhat = unknown> =
  | { outcome: 'done'; data?: TData; what: TWhat }
  | { outcome: 'refused'; error: unknown }
  | { outcome: 'not_sent'; error?: unknown }
  | { outcome: 'unsettled'; error?: unknown }
  | { outcome: 'unclear'; found?: string }
  | { outcome: 'waiting' };

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

// A 200 whose body is not the record: as unreadable as a body that does not parse.
const NOT_THE_RECORD = { status: 'PARSING_ERROR', error: 'The reply is not the record the write makes' };

function outcomeOf<TData, TWhat>(
  finding: TCheckFinding<TData>,
  what: TWhat,
  error: unknown,
): TWriteOutcome<TData, TWhat> {
  if (finding === 'ours') return { outcome: 'done', what };
  if (finding === 'none') return { outcome: 'not_sent', error };
  if (finding === 'unclear') return { outcome: 'unclear' };
  return 'ours' in finding
    ? { outcome: 'done', data: finding.ours, what }
    : { outcome: 'unclear', found: finding.unclear };
}

async function checkKept<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  slot: string,
  entry: TPendingWrite,
  error?: unknown,
): Promise<TWriteOutcome<TData, TWhat>> {
  const made = entry as unknown as TMadeAct<TWhat, TBefore>;
  holdSlot(slot);
  let finding: TCheckFinding<TData>;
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
    await keepUnsettled(slot, entry);
    return { outcome: 'unsettled', error };
  }
  // The reads were another profile's once someone else signed in meanwhile: theirs tell nothing
  // of this act, which stays kept for its own profile. A profile that only became known (its
  // record came while the press ran) is the same session's.
  const ownerNow = currentOwner();
  const slotOwner = slot.slice(0, slot.indexOf('|'));
  if (slotOwner !== ownerNow && slotOwner !== NO_PROFILE && ownerNow !== NO_PROFILE) {
    await keepUnsettled(slot, entry);
    return { outcome: 'unsettled', error };
  }
  await forgetPending(slot, entry);
  return outcomeOf(finding, made.what, error);
}

/**
 * Settles the act of this key the device keeps unsettled, by its check alone; sends nothing.
 * Undefined when none is kept, or when it is on its way or being checked now, here or in another
 * tab.
 */
export async function settleKept<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
): Promise<TWriteOutcome<TData, TWhat> | undefined> {
  await loadPendingWrites();
  const slot = slotOf(act.key);
  return withCrossTabLock(`writePath:${slot}`, async (held) => {
    if (!held || isSlotInFlight(slot)) return undefined;
    const entry = await readKept(slot);
    if (!entry || isSlotInFlight(slot)) return undefined;
    const settled = await checkKept(act, slot, entry);
    announceDone(act, settled);
    return settled;
  });
}

async function sendOnce<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  what: TWhat,
): Promise<TWriteOutcome<TData, TWhat>> {
  await loadPendingWrites();
  const slot = slotOf(act.key);
  // The act's slot is held in every tab until this press is settled: another tab's press waits.
  return withCrossTabLock(`writePath:${slot}`, async (held): Promise<TWriteOutcome<TData, TWhat>> => {
    if (!held || isSlotInFlight(slot)) return { outcome: 'waiting' };
    holdSlot(slot);
    // What the device holds now, whichever page kept it.
    const earlier = await readKept(slot);
    if (earlier) {
      const settled = await checkKept(act, slot, earlier);
      if (settled.outcome !== 'not_sent') return settled;
      holdSlot(slot);
    }
    let before = undefined as TBefore;
    try {
      if (act.before) before = await act.before(what);
    } catch (error) {
      releaseSlot(slot);
      return { outcome: 'not_sent', error };
    }
    const { kept, entry } = await keepSending(slot, { key: act.key, what, before, sentAt: Date.now() });
    // The act goes out all the same: it is only not protected from a reload.
    if (!kept) writePathNotices.notKept();
    let reply: TWriteReply<TData>;
    try {
      reply = await act.send(what);
    } catch (error) {
      reply = { error };
    }
    if (reply.error === undefined && (act.isRecord?.(reply.data) ?? true)) {
      await forgetPending(slot, entry);
      return { outcome: 'done', data: reply.data as TData, what };
    }
    if (reply.error !== undefined && writeFailureOf(reply.error) === 'refused') {
      await forgetPending(slot, entry);
      return { outcome: 'refused', error: reply.error };
    }
    await keepUnsettled(slot, entry);
    return checkKept(act, slot, entry, reply.error ?? NOT_THE_RECORD);
  });
}

/**
 * Sends one write and settles it. An act of the same key still kept (by this page, another tab
 * or an earlier run) is checked first: done, that is the outcome and nothing is sent; found not
 * sent, this press sends its own. The act is kept on the device from before its request leaves
 * until its outcome is known. A refusal (4xx) is told as one; no reply, a timeout, an unreadable
 * reply, a 5xx or a body that is not the record are settled by `check`. A done act is told to a
 * listener (`doneWords`), and where it took the focused control away the focus stays on the screen.
 */
export async function sendWrite<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  what: TWhat,
): Promise<TWriteOutcome<TData, TWhat>> {
  const keepFocus = focusAfterAct();
  const settled = await sendOnce(act, what);
  announceDone(act, settled);
  keepFocus();
  return settled;
}

/** How the form shows the act of a key: on its way, being checked, kept unsettled, or none. */
export type TPendingState = 'idle' | 'sending' | 'checking' | 'unsettled';

export function pendingStateOf(key: string | undefined): TPendingState {
  if (key === undefined) return 'idle';
  const entry = pendingWriteOf(key);
  const here = isSlotInFlight(slotOf(key));
  if (!entry && !here) return 'idle';
  if (!here) {
    // Another tab's request may still be on its way; past its time limit only a check can tell.
    return entry?.state === 'sending' && Date.now() < entry.sentAt + WRITE_TIME_LIMIT_MS ? 'sending' : 'unsettled';
  }
  return !entry || entry.state === 'sending' ? 'sending' : 'checking';
}
