/**
 * The demo child's bank: a history long enough for three pages over two months, a deposit of the
 * second child, and the rewards and fines the adults gave.
 */

/** The server's transaction event codes used by the demo. */
export const BANK_EVENTS = {
  TARGET: 2,
  TASK: 3,
  ASSESSMENT: 6,
  PENALTY: 8,
  PRIZE: 9,
  POCKET_MONEY: 10,
  DEPOSIT_OPEN: 12,
  DEPOSIT_CLOSE: 13,
  DEPOSIT_PUT_MONEY: 14,
  DEPOSIT_TAKE_MONEY: 15,
  PUT_MONEY: 16,
  DEPOSIT_CAPITALIZATION: 19,
} as const;

export const DEPOSIT_EVENTS: readonly number[] = [
  BANK_EVENTS.DEPOSIT_OPEN,
  BANK_EVENTS.DEPOSIT_CLOSE,
  BANK_EVENTS.DEPOSIT_PUT_MONEY,
  BANK_EVENTS.DEPOSIT_TAKE_MONEY,
  BANK_EVENTS.DEPOSIT_CAPITALIZATION,
];

export interface TSeedTransaction {
  id: number;
  /** null: the app itself gave or took the coins */
  from_profile: number | null;
  to_profile: number | null;
  event: number;
  event_title: string;
  action: 'incr' | 'decr';
  total: number;
  comment: string;
  created: string;
  /** soft-currency code to amount */
  crystals_total: Record<string, number>;
  /** sub-skill id to points */
  skills_total: Record<string, number>;
}

export interface TSeedDeposit {
  id: number;
  holder: number;
  balance: number;
  interest_rate: number;
  created_date: string;
  capitalization_sum: number;
}

export interface TSeedStimulation {
  id: number;
  child: number;
  amount: number;
  comment: string;
  kind: string;
  date_time: string;
  by: number;
}

export interface TBankSeed {
  transactions: TSeedTransaction[];
  deposits: TSeedDeposit[];
  stimulations: TSeedStimulation[];
}

type THistoryRow = [
  event: number,
  title: string,
  action: 'incr' | 'decr',
  total: number,
  /** the other side: an adult's id, or null for the app */
  other: number | null,
  extra?: Partial<Pick<TSeedTransaction, 'comment' | 'crystals_total' | 'skills_total'>>,
];

const E = BANK_EVENTS;

// Newest first, two days apart, so the history reaches back into the month before.
const HISTORY: THistoryRow[] = [
  [E.TASK, 'Make the bed', 'incr', 5, 1, { skills_total: { '11': 2, '12': 1 } }],
  [E.TASK, 'Read 20 pages', 'incr', 10, 1, { skills_total: { '31': 1 } }],
  [E.POCKET_MONEY, 'Pocket money', 'decr', 20, 1],
  [E.PRIZE, 'Reward', 'incr', 15, 2, { comment: 'Helped in the kitchen' }],
  [E.TARGET, 'Board game', 'decr', 30, null],
  [E.TASK, 'Water the plants', 'incr', 8, 2, { skills_total: { '12': 1 } }],
  [E.ASSESSMENT, 'Maths lesson: A', 'incr', 10, 1, { crystals_total: { ruby: 2 } }],
  [E.TASK, 'Tidy the desk', 'incr', 6, 1],
  [E.PENALTY, 'Fine', 'decr', 5, 1, { comment: 'Late for school' }],
  [E.TASK, 'Practise the piano', 'incr', 12, 2],
  [E.PUT_MONEY, 'Personal money', 'incr', 25, 1],
  [E.TASK, 'Make the bed', 'incr', 5, 1],
  [E.ASSESSMENT, 'Reading: B', 'incr', 6, 1, { crystals_total: { diamond: 1 } }],
  [E.TASK, 'Pack the school bag', 'incr', 4, 2],
  [E.POCKET_MONEY, 'Pocket money', 'decr', 15, 2],
  [E.TASK, 'Feed the cat', 'incr', 5, 1, { skills_total: { '21': 1 } }],
  [E.PRIZE, 'Reward', 'incr', 10, 1, { comment: 'Good week' }],
  [E.TASK, 'Walk the dog', 'incr', 7, 2],
  [E.TARGET, 'Stickers', 'decr', 12, null],
  [E.TASK, 'Clean the room', 'incr', 9, 1],
  [E.PENALTY, 'Fine', 'decr', 3, 2, { comment: 'Forgot the homework' }],
  [E.TASK, 'Make the bed', 'incr', 5, 1],
  [E.ASSESSMENT, 'Maths lesson: B', 'incr', 8, 1],
  [E.TASK, 'Help with dinner', 'incr', 6, 2],
];

const CHILD_ID = 3;
const DEPOSIT_HOLDER = 4;
const DAY_MS = 24 * 60 * 60 * 1000;

export function createBankSeed(now = new Date()): TBankSeed {
  const transactions = HISTORY.map(([event, event_title, action, total, other, extra], index): TSeedTransaction => ({
    id: 1101 + index,
    from_profile: action === 'incr' ? other : CHILD_ID,
    to_profile: action === 'incr' ? CHILD_ID : other,
    event,
    event_title,
    action,
    total,
    comment: '',
    created: new Date(now.getTime() - index * 2 * DAY_MS).toISOString(),
    crystals_total: {},
    skills_total: {},
    ...extra,
  }));
  // A grade entered late: listed after an older day, it belongs to the newest day's group.
  transactions.splice(2, 0, {
    id: 1150,
    from_profile: 1,
    to_profile: CHILD_ID,
    event: E.ASSESSMENT,
    event_title: 'Science: A',
    action: 'incr',
    total: 4,
    comment: '',
    created: now.toISOString(),
    crystals_total: { ruby: 0 },
    skills_total: {},
  });
  return {
    transactions,
    deposits: [
      {
        id: 1201,
        holder: DEPOSIT_HOLDER,
        balance: 30,
        interest_rate: 8,
        created_date: new Date(now.getTime() - 6 * DAY_MS).toISOString().slice(0, 10),
        capitalization_sum: 2,
      },
    ],
    stimulations: [],
  };
}
