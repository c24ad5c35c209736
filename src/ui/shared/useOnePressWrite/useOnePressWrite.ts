import { useRef } from 'react';

import { refusalMessageOf } from '@/api/refusalMessageOf';
import { writeFailureOf, type TWriteFailure } from '@/api/writeFailureOf';
import { showError } from '@/app/utils/toasts';
import { t } from '@/i18n';
import { useOnePress } from '../useOnePress';

/** What a mutation's trigger resolves to: the reply's data, or the request's error. */
export type TWriteResult = { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

/**
 * How a write that did not go through is told: `refused` (the server said no, its reason is in
 * the error), `not_sent` (no answer came, and the read again shows the write was not done) or
 * `unknown` (no answer came and what it changes could not be read either).
 */
export type TWriteOutcome = TWriteFailure | 'not_sent';

export type TWriteSteps<TArgs extends unknown[], TBefore = undefined> = {
  /** Reads again what the write changes (a balance, a list, the item), for the screen to show. */
  reread: () => Promise<unknown>;
  /**
   * Takes, before the write is sent, what the server holds of what the write makes (the bank's
   * newest rows, the goals, the items owned). A failing read sends nothing and is told as a write
   * not sent: the write could not be settled later without it.
   */
  before?: (...args: TArgs) => Promise<TBefore> | TBefore;
  /**
   * After the read again of a write whose reply never came: whether the server did it, told by
   * the record it makes that `before` did not hold. True goes on exactly as after a success
   * (`onDone` without data); false tells the write was not sent and offers it again. A failing
   * check leaves the write unsettled: the next press checks again before it sends anything.
   * Without it, a write of unknown outcome is told as a failure, with the request's error.
   */
  landed?: (before: TBefore, ...args: TArgs) => Promise<boolean> | boolean;
  /** What the screen does once the server has taken the write (`data` is undefined when a check told it). */
  onDone?: (data: unknown, ...args: TArgs) => Promise<unknown> | void;
  /** How a write that did not go through is told; `tellWriteFailure` unless given. */
  onFailed?: (error: unknown, outcome: TWriteOutcome) => void;
};

/**
 * The words for a write that did not go through: the server's reason for a refusal (its own text,
 * else a plain refusal, never a connection error), that it was not sent, or a connection error
 * when not even the check could be read.
 */
export function writeFailureText(error: unknown, outcome: TWriteOutcome): string {
  if (outcome === 'refused') return refusalMessageOf(error) ?? t('Common:errors.refused');
  return outcome === 'not_sent' ? t('Common:errors.not_sent') : t('Common:errors.network_error');
}

/** The toast for a write that did not go through, in the words of `writeFailureText`. */
export function tellWriteFailure(error: unknown, outcome: TWriteOutcome): void {
  showError(writeFailureText(error, outcome));
}

type TUnsettled<TArgs, TBefore> = { before: TBefore; args: TArgs; error: unknown };

/**
 * A button that moves money or goods, held like `useOnePress` while its write runs. A failed
 * write, and above all one whose reply was lost, may have been done by the server all the same:
 * the button stays held until what the write changes has been read again, so the next press is
 * made against what the server holds and cannot repeat a payment unseen. With `before` and
 * `landed` a lost reply is settled by the record the write makes: done, the screen goes on as
 * after a success; not done, it says so and the button sends it again.
 */
export function useOnePressWrite<TArgs extends unknown[], TBefore = undefined>(
  write: (...args: TArgs) => Promise<TWriteResult>,
  { reread, before, landed, onDone, onFailed = tellWriteFailure }: TWriteSteps<TArgs, TBefore>,
) {
  const unsettled = useRef<TUnsettled<TArgs, TBefore> | null>(null);

  /** Reads again and checks the write of unknown outcome; true once it has been told. */
  const settle = async (pending: TUnsettled<TArgs, TBefore>) => {
    await reread().catch(() => undefined);
    let done: boolean;
    try {
      done = landed ? await landed(pending.before, ...pending.args) : false;
    } catch {
      unsettled.current = pending;
      onFailed(pending.error, 'unknown');
      return;
    }
    unsettled.current = null;
    if (done) await onDone?.(undefined, ...pending.args);
    else onFailed(pending.error, 'not_sent');
  };

  return useOnePress(async (...args: TArgs) => {
    // The last write's reply never came and its check could not be read: it is settled first,
    // and a press never sends again a write the server may have done.
    if (unsettled.current) {
      await settle(unsettled.current);
      return;
    }
    let snapshot = undefined as TBefore;
    // Without a snapshot the write goes out in the press's own turn, as a plain press would.
    if (before) {
      try {
        snapshot = await before(...args);
      } catch (error) {
        onFailed(error, 'not_sent');
        return;
      }
    }
    let result: TWriteResult;
    try {
      result = await write(...args);
    } catch (error) {
      result = { error };
    }
    if (result.error === undefined) {
      await onDone?.(result.data, ...args);
      return;
    }
    const failure = writeFailureOf(result.error);
    if (failure === 'unknown' && landed) {
      await settle({ before: snapshot, args, error: result.error });
      return;
    }
    onFailed(result.error, failure);
    // A failed read shows where the screen shows its reads; here it only ends the wait.
    await reread().catch(() => undefined);
  });
}
