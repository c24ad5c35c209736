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
 * A queue of steps, each behind an optional precondition, run one after another unless a step
 * names the steps it waits for, reporting after each step how much of the whole is done. `preexecute` runs the steps added so far within a
 * share of the progress; `execute` runs the pending ones within the rest.
 */
export function createQueueFunc(): TRequestQueue {
  const entries = new Map<string, TQueueEntry>();
  const idsByName = new Map<string, string>();
  let share = 1;
  let progress = 0;
  let progressHandler: TProgressHandler = () => {};

  const pending = (): TPendingQueueEntry[] =>
    [...entries.values()].filter((entry): entry is TPendingQueueEntry => !entry.executed);

  const markExecuted = (entry: TPendingQueueEntry) => {
    const executed: TExecutedQueueEntry = { id: entry.id, func: entry.func, executed: true };
    entries.set(entry.id, executed);
  };

  /**
   * Starts each step once the steps it waits for have settled (by default the one before it,
   * while steps of earlier phases count as settled). After a failure that leaves the phase no
   * further step starts, and the phase fails once those already running have settled.
   */
  const runPhase = async (steps: TPendingQueueEntry[], increment: number, throwOnError: boolean) => {
    const results: unknown[] = [];
    const settled = new Map<string, Promise<void>>();
    let failure: { error: unknown } | undefined;
    progressHandler(roundProgress(progress), -1);
    const runStep = async (entry: TPendingQueueEntry, index: number, waitsFor: readonly string[]) => {
      await Promise.all(waitsFor.map((id) => settled.get(id)));
      if (failure) {
        return;
      }
      try {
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
        results[index] = result;
        markExecuted(entry);
        progress += increment;
        progressHandler(roundProgress(progress), index, result);
      } catch (error) {
        failure ??= { error };
      }
    };
    steps.forEach((entry, index) => {
      const waitsFor = entry.after ?? (index > 0 ? [steps[index - 1].id] : []);
      settled.set(entry.id, runStep(entry, index, waitsFor));
    });
    await Promise.all(settled.values());
    if (failure) {
      throw failure.error;
    }
    return results;
  };

  const queue: TRequestQueue = {
    add<TResult>(item: TQueueItem<TResult> = { promise: async () => undefined as TResult }) {
      const { promise, precheck, onFulfilled, throwable, name, after } = item;
      const afterIds = after?.map((stepName) => {
        const stepId = idsByName.get(stepName);
        if (stepId === undefined) {
          throw new Error(`no step named "${stepName}" was added before this one`);
        }
        return stepId;
      });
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
        name,
        after: afterIds,
      });
      if (name !== undefined) {
        idsByName.set(name, id);
      }
      return queue;
    },
    setProgressHandler(handler) {
      progressHandler = handler;
      return queue;
    },
    clear() {
      entries.clear();
      idsByName.clear();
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
