/**
 * The demo child's bank: a history long enough for two pages, an open deposit and the rewards
 * and fines the adults gave.
 */

export interface TSeedTransaction {
  id: number;
  from_profile: number;
  to_profile: number;
  event: string;
  event_title: string;
  action: 'incr' | 'decr';
  total: number;
  comment: string;
  created: string;
  crystals_total: number;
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

const HISTORY: [event: string, title: string, action: 'incr' | 'decr', total: number, from: number][] = [
  ['todo_done', 'Make the bed', 'incr', 5, 1],
  ['todo_done', 'Read 20 pages', 'incr', 10, 1],
  ['pocket_money', 'Pocket money', 'incr', 50, 1],
  ['stimulation_prize', 'Helped in the kitchen', 'incr', 15, 2],
  ['target_bought', 'Board game', 'decr', 80, 3],
  ['todo_done', 'Water the plants', 'incr', 8, 2],
  ['deposit_put', 'Deposit', 'decr', 30, 3],
  ['todo_done', 'Tidy the desk', 'incr', 6, 1],
  ['stimulation_penalty', 'Late for school', 'decr', 5, 1],
  ['todo_done', 'Practise the piano', 'incr', 12, 2],
  ['deposit_interest', 'Deposit interest', 'incr', 2, 1],
  ['todo_done', 'Make the bed', 'incr', 5, 1],
  ['assessment', 'Maths lesson: A', 'incr', 10, 1],
  ['todo_done', 'Pack the school bag', 'incr', 4, 2],
];

export function createBankSeed(now = new Date()): TBankSeed {
  const childId = 3;
  const day = 24 * 60 * 60 * 1000;
  return {
    // Newest first, one a day back from now.
    transactions: HISTORY.map(([event, event_title, action, total, from], index): TSeedTransaction => ({
      id: 1101 + index,
      from_profile: action === 'incr' ? from : childId,
      to_profile: action === 'incr' ? childId : from,
      event,
      event_title,
      action,
      total,
      comment: '',
      created: new Date(now.getTime() - index * day).toISOString(),
      crystals_total: event === 'assessment' ? 1 : 0,
      skills_total: event === 'todo_done' ? { '1': 1 } : {},
    })),
    deposits: [
      {
        id: 1201,
        holder: childId,
        balance: 30,
        interest_rate: 8,
        created_date: new Date(now.getTime() - 6 * day).toISOString().slice(0, 10),
        capitalization_sum: 2,
      },
    ],
    stimulations: [],
  };
}
