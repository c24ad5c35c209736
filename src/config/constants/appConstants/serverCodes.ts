/** Numeric status of an assessment. */
export enum AssessmentStatuses {
  CURRENT = 0,
  ON_VERIFY = 1,
  IN_ARCHIVE = 2,
}

/** Numeric status of a goal. */
export const TARGET_STATUS = {
  NEW: 0,
  CREATED: 10,
  CREATION_APPROVED: 20,
  CURRENT_WITH_FULL_PROGRESS: 21,
  CURRENT_WITH_FULL_DEPOSIT_PROGRESS: 22,
  REQUESTED: 30,
  BOUGHT: 40,
  OBTAINMENT_CONFIRMED: 50,
} as const;

/** Bank transaction directions, kinds of rewards and fines, and the reward-or-fine screen's modes. */
export const BANK_CODES = {
  INCREMENT_TRANSACTION: 'incr',
  DECREMENT_TRANSACTION: 'decr',
  STIMULATE_KIND: 'prize',
  PUNISH_KIND: 'penalty',
  CARROT_MODE: 'CARROT_MODE',
  STICK_MODE: 'STICK_MODE',
  TARGET_KIND_QUICK_BUY: 2,
} as const;
