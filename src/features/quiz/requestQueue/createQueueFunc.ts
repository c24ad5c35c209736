import type {
  TExecutedQueueEntry,
  TPendingQueueEntry,
  TProgressHandler,
  TQueueEntry,
  TQueueItem,
  TRequestQueue,
} from './requestQueueTypes';

// Ids never leave the queue; a counter is unique enough and needs no random source.
let lastEntryId = 0;

function nextEntryId(): string {
  lastEntryId += 1;
  return `queue-entry-${lastEntryId}`;
}

/**
 * The progress at two decimals, halves upwards, for the reports. The sum of many increments
 * carries binary noise (0.2 + 20 × 0.04 is not exactly 1), so the value is written in decimal
 * first and rounded from that text: a complete run reports exactly 1.
 */
function roundProgress(progress: number): number {
  return Number(`${Math.round(Number(`${progress.toFixed(10)}e2`))}e-2`);
}

const SKIPPED_RESULT = () => ({});

/**
 * A queue of steps run one after another, each behind an optional precondition, reporting after
 * each step how much of the whole is done. `preexecute` runs the steps added so far within a
 * share of the progress; `execute` runs the pending ones within the rest.
 */
export function createQueueFunc(): TRequestQueue {
  const entries = new Map<string, TQueueEntry>();
  let share = 1;
  let progress = 0;
  let progressHandler: TProgressHandler = () => {};

  const pending = (): TPendingQueueEntry[] =>
    [...entries.values()].filter((entry): entry is TPendingQueueEntry => !entry.executed);

  const markExecuted = (entry: TPendingQueueEntry) => {
    const executed: TExecutedQueueEntry = { id: entry.id, func: entry.func, executed: true };
    entries.set(entry.id, executed);
  };

  const runPhase = async (steps: TPendingQueueEntry[], increment: number, throwOnError: boolean) => {
    const results: unknown[] = [];
    progressHandler(roundProgress(progress), -1);
    for (const [index, entry] of steps.entries()) {
      // A precondition that throws ends the phase: it is a fault of the caller, not of the step.
      const shouldRun = entry.precheck ? entry.precheck() : true;
      let result: unknown = SKIPPED_RESULT();
      if (shouldRun) {
        try {
          result = await entry.func();
        } catch (error) {
          if (throwOnError && entry.throwable !== false) {
            throw error;
          }
          result = SKIPPED_RESULT();
        }
      }
      results.push(result);
      markExecuted(entry);
      progress += increment;
      progressHandler(roundProgress(progress), index, result);
    }
    return results;
  };

  const queue: TRequestQueue = {
    add<TResult>(item: TQueueItem<TResult> = { promise: async () => undefined as TResult }) {
      const { promise, precheck, onFulfilled, throwable } = item;
      const func = async () => {
        const result = await promise();
        if (onFulfilled) {
          await onFulfilled(result);
        }
        return result;
      };
      const id = nextEntryId();
      entries.set(id, {
        id,
        executed: false,
        func,
        precheck,
        onFulfilled: onFulfilled as ((result: unknown) => unknown) | undefined,
        throwable,
      });
      return queue;
    },
    setProgressHandler(handler) {
      progressHandler = handler;
      return queue;
    },
    clear() {
      entries.clear();
      return queue;
    },
    get queue() {
      return entries;
    },
    get notExecutedPromises() {
      return pending();
    },
    get executedPromises() {
      return [...entries.values()].filter((entry): entry is TExecutedQueueEntry => entry.executed);
    },
    get allPromises() {
      return [...entries.values()].map((entry) => entry.func);
    },
    preexecute(throwOnError = true, phaseShare = 0.5) {
      const steps = pending();
      share *= phaseShare;
      return runPhase(steps, share / steps.length, throwOnError);
    },
    execute(throwOnError = true) {
      const steps = pending();
      return runPhase(steps, (1 - share) / steps.length, throwOnError);
    },
  };
  return queue;
}
