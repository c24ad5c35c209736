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
};

/** A queue entry that has not been dealt with yet. */
export type TPendingQueueEntry = {
  id: string;
  executed: false;
  func: () => Promise<unknown>;
  precheck?: () => boolean;
  onFulfilled?: (result: unknown) => unknown;
  throwable?: boolean;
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
  /** runs the pending steps within `share` of the share still reserved for this phase */
  preexecute(throwOnError?: boolean, share?: number): Promise<unknown[]>;
  /** runs the pending steps within the rest of the progress */
  execute(throwOnError?: boolean): Promise<unknown[]>;
}
