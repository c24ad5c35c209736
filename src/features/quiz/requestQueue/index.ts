export { createQueueFunc } from './createQueueFunc';
export type {
  TExecutedQueueEntry,
  TPendingQueueEntry,
  TProgressHandler,
  TQueueEntry,
  TQueueItem,
  TRequestQueue,
} from './requestQueueTypes';
