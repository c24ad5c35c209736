/** One deferred step of a queue. */
export type TQueueItem<TResult = unknown> = {
  /** the step's work; called only when the step runs */
  promise: () => Promise<TResult> | TResult;
  /** read when the step comes up; false skips it; absent means run */
  precheck?: () => boolean;
  /** awaited after `promise` succeeded, before the step counts as done */
  onFulfilled?: (result: TResult) => unknown;
  /** false keeps this step's failure inside the queue in every phase */
  throwable?: boolean;
  /** how later steps of the queue name this one in their `after` */
  name?: string;
  /**
   * The named steps, added before this one, whose settling this step waits for before its
   * precondition is read; an empty list starts it with its phase. Absent: it waits for the step
   * added just before it, so that steps run one after another unless told otherwise.
   */
  after?: readonly string[];
};

/** A queue entry that has not been dealt with yet. */
export type TPendingQueueEntry = {
  id: string;
  executed: false;
  func: () => Promise<unknown>;
  precheck?: () => boolean;
  onFulfilled?: (result: unknown) => unknown;
  throwable?: boolean;
  name?: string;
  /** the ids of the entries it waits for; absent: the entry before it */
  after?: readonly string[];
};

/** A queue entry that ran, was skipped or failed with the failure kept inside. */
export type TExecutedQueueEntry = {
  id: string;
  executed: true;
  func: () => Promise<unknown>;
};

export type TQueueEntry = TPendingQueueEntry | TExecutedQueueEntry;

/**
 * Receives the progress rounded to two decimals, the step's index within the running phase
 * (−1 for the report that opens a phase) and the step's result (none with the opening report).
 */
export type TProgressHandler = (progress: number, index: number, result?: unknown) => void;

export interface TRequestQueue {
  add<TResult>(item?: TQueueItem<TResult>): TRequestQueue;
  setProgressHandler(handler: TProgressHandler): TRequestQueue;
  /** removes every entry; the share and the progress keep their values */
  clear(): TRequestQueue;
  readonly queue: ReadonlyMap<string, TQueueEntry>;
  readonly notExecutedPromises: TPendingQueueEntry[];
  readonly executedPromises: TExecutedQueueEntry[];
  readonly allPromises: (() => Promise<unknown>)[];
  /**
   * Runs the pending steps within `share` of the share still reserved for this phase, each once
   * the steps it waits for have settled, so that steps waiting for nothing go out side by side;
   * a report follows each step as it settles. A failure let out stops the phase from starting
   * further steps and rejects it once the steps already started have settled.
   */
  preexecute(throwOnError?: boolean, share?: number): Promise<unknown[]>;
  /** runs the pending steps within the rest of the progress */
  execute(throwOnError?: boolean): Promise<unknown[]>;
}
