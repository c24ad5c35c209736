import { CODE_TABLE_TEXTS } from '@/config/constants/appConstants/codeTableTexts';

/** Assessment status labels to the numbers the scheduler uses. */
export const taskStatuses = {
  [CODE_TABLE_TEXTS.TASK_STATUS_CURRENT]: 0,
  [CODE_TABLE_TEXTS.TASK_STATUS_ON_VERIFY]: 1,
  [CODE_TABLE_TEXTS.TASK_STATUS_IN_ARCHIVE]: 2,
} as const;

/** Repeat labels of a calendar event to its `periodic_type`. */
export const periodicTypes = {
  [CODE_TABLE_TEXTS.PERIOD_ONCE]: 0,
  [CODE_TABLE_TEXTS.PERIOD_EVERYWEEK]: 1,
} as const;

/** The scheduler's `planning_type` of each kind of entry; 2 is not used. */
export const planningTypes = {
  CALENDAR: 0,
  TODO_WITH_DATE: 1,
  TODO_WITH_OUT_DATE: 3,
} as const;

/** The transaction kinds among the code-table keys; each has its label there. */
export type TTransactionKind = Exclude<keyof typeof CODE_TABLE_TEXTS, `TASK_STATUS_${string}` | `PERIOD_${string}`>;

/**
 * Bank transaction kinds to the server's numbers. Keyed by kind rather than by label: the two
 * budget kinds share one label, and a table keyed by it would lose one of their numbers.
 */
export const transactionTypes = {
  BUDGET_CREATE: 0,
  BUDGET_UPDATE: 1,
  TARGET: 2,
  TASK_MANAGEMENT: 3,
  TASK_LIBRARY: 4,
  SIMPLE_TRANSACTION: 5,
  TASK_REASSESSMENT: 6,
  STORNO: 7,
  PENALTY: 8,
  PRIZE: 9,
  POCKET_MONEY: 10,
  QUICK_BUY: 11,
  DEPOSIT_OPEN: 12,
  DEPOSIT_CLOSE: 13,
  DEPOSIT_PUT_MONEY: 14,
  DEPOSIT_TAKE_MONEY: 15,
  PUT_MONEY: 16,
  DEPOSIT_CAPITALIZATION: 19,
} as const satisfies Record<TTransactionKind, number>;
