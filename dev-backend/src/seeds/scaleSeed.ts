/**
 * A family that has used the app for a long time, for measuring how the screens' costs grow with
 * its data: the seeded child's day and bank grown to `rows` records of each kind, the adult's
 * support chat to `rows` messages, and the family to `children` children. Off unless asked for
 * (`DEV_BACKEND_SCALE`, or `POST /__reset` with a scale); the demo never asks for it.
 */
import type { ChatStore } from '../chat/chatStore';
import { blankEvent, localDay, type TSeedTodo } from '../familySeed';
import { SUPPORT_CHAT_USER_ID } from '../routes/chat';
import type { TSeedData, TSeedUser } from '../seed';
import { BANK_EVENTS, type TSeedTransaction } from './bankSeed';
import { withGrownYear } from './yearSeed';

export type TSeedScale = {
  /** today's todos and events added for the seeded child; its bank history and the support chat hold this many */
  rows: number;
  /** the demo family's children in all; the seed's two when fewer */
  children?: number;
};

const CHILD_ID = 3;
const ADULT_ID = 1;
/**
 * The first id of each kind of grown record, the rest following one by one in the lists' order:
 * far above every id the other seeds use, so grown records never meet seeded ones.
 */
export const SCALE_FIRST_IDS = { todo: 200_000, event: 300_000, transaction: 400_000, child: 6_000 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;
const LAST_EVENT_START = 23 * 60 + 30;
/** Three bank rows a day, newest first: a thousand rows reach back about eleven months. */
const ROWS_A_DAY = 3;

const SCALE_LIMIT = 100_000;

/** The scale a setting gives: whole numbers from 1 (children from 2), or none when it is off or malformed. */
export function scaleOf(rows: unknown, children?: unknown): TSeedScale | undefined {
  const count = Number(rows);
  if (!Number.isInteger(count) || count < 1 || count > SCALE_LIMIT) return undefined;
  const family = Number(children);
  return Number.isInteger(family) && family > 2 && family <= SCALE_LIMIT
    ? { rows: count, children: family }
    : { rows: count };
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

function grownTodos(rows: number, today: string): TSeedTodo[] {
  return Array.from({ length: rows }, (_, index): TSeedTodo => ({
    id: SCALE_FIRST_IDS.todo + index,
    family_id: 1,
    assignee: CHILD_ID,
    title: `Chore ${index + 1}`,
    description: index % 4 === 0 ? `Step by step, part ${index + 1}` : '',
    image_id: null,
    date: today,
    week_days: [],
    default_dragons: 1 + (index % 12),
    crystals: index % 9 === 0 ? { ruby: 1 } : {},
    is_part_of_challenge: false,
    todo_template_id: null,
    // Every status the day's list draws, so each kind of row is among them.
    statuses: index % 5 === 1 ? { [today]: 'on_check' } : index % 7 === 2 ? { [today]: 'done' } : {},
    hidden: [],
    skills: index % 6 === 0 ? { '11': 1 } : {},
  }));
}

function grownEvents(rows: number, today: string) {
  // Spread over the day and lasting to its end, so a list asked at the device's time of day holds
  // them all, whatever the hour; the last starts at 23:30, after every seeded event, so it is the
  // schedule's last row.
  return Array.from({ length: rows }, (_, index) =>
    blankEvent({
      id: SCALE_FIRST_IDS.event + index,
      family_id: 1,
      creator: ADULT_ID,
      title: `Club ${index + 1}`,
      location: index % 3 === 0 ? 'School' : '',
      start_date: today,
      end_date: today,
      start_time: clock(Math.floor((index * LAST_EVENT_START) / Math.max(1, rows - 1))),
      end_time: '23:59:00',
      assignees: [CHILD_ID],
      trend: 1 + (index % 2),
    }),
  );
}

const HISTORY_KINDS: [event: number, title: string, action: 'incr' | 'decr', other: number | null][] = [
  [BANK_EVENTS.TASK, 'Chore', 'incr', ADULT_ID],
  [BANK_EVENTS.PRIZE, 'Reward', 'incr', 2],
  [BANK_EVENTS.POCKET_MONEY, 'Pocket money', 'decr', ADULT_ID],
  [BANK_EVENTS.ASSESSMENT, 'Lesson', 'incr', ADULT_ID],
  [BANK_EVENTS.TARGET, 'Goal', 'decr', null],
  [BANK_EVENTS.PENALTY, 'Fine', 'decr', 2],
];

function grownHistory(rows: number, now: Date): TSeedTransaction[] {
  return Array.from({ length: rows }, (_, index): TSeedTransaction => {
    const [event, title, action, other] = HISTORY_KINDS[index % HISTORY_KINDS.length];
    return {
      id: SCALE_FIRST_IDS.transaction + index,
      from_profile: action === 'incr' ? other : CHILD_ID,
      to_profile: action === 'incr' ? CHILD_ID : other,
      event,
      event_title: `${title} ${index + 1}`,
      action,
      total: 1 + (index % 20),
      comment: index % 4 === 0 ? 'Well done' : '',
      created: new Date(
        now.getTime() - Math.floor(index / ROWS_A_DAY) * DAY_MS - (index % ROWS_A_DAY) * 60_000,
      ).toISOString(),
      crystals_total: index % 10 === 3 ? { ruby: 1 } : {},
      skills_total: index % 8 === 0 ? { '11': 1 } : {},
    };
  });
}

function grownChildren(children: number, users: TSeedUser[]): TSeedUser[] {
  const seeded = users.filter((user) => user.family_id === 1 && user.role.role_type === 'c').length;
  return Array.from({ length: Math.max(0, children - seeded) }, (_, index) => {
    const son = index % 2 === 0;
    return {
      id: SCALE_FIRST_IDS.child + index,
      family_id: 1,
      first_name: `Kid ${index + 1}`,
      last_name: 'Demo',
      email: null,
      password_hash: null,
      role: son ? { id: 3, code: 'son', role_type: 'c' } : { id: 4, code: 'daughter', role_type: 'c' },
      is_principal: false,
      birthday: null,
    };
  });
}

/** The seed with the seeded child's day, bank and family grown to the scale, and the year behind them (`yearSeed`). */
export function withScaleSeed(seed: TSeedData, now: Date, scale: TSeedScale): TSeedData {
  const today = localDay(now);
  return withGrownYear(
    {
      ...seed,
      todos: [...seed.todos, ...grownTodos(scale.rows, today)],
      scheduleEvents: [...seed.scheduleEvents, ...grownEvents(scale.rows, today)],
      // The child's own history is replaced, so the list holds exactly `rows` entries.
      bank: {
        ...seed.bank,
        transactions: [
          ...grownHistory(scale.rows, now),
          ...seed.bank.transactions.filter((row) => row.from_profile !== CHILD_ID && row.to_profile !== CHILD_ID),
        ],
      },
      users: [...seed.users, ...grownChildren(scale.children ?? 0, seed.users)],
    },
    now,
    scale.rows,
  );
}

/** The adult's support chat with `rows` messages, the adult's and the staff's in turn, oldest first. */
export function growSupportChat(chat: ChatStore, scale: TSeedScale): void {
  const adult = { user_id: String(ADULT_ID), nickname: 'Anna', profile_url: '' };
  const support = { user_id: SUPPORT_CHAT_USER_ID, nickname: 'Brightnest Support', profile_url: '' };
  chat.users.set(adult.user_id, chat.users.get(adult.user_id) ?? adult);
  chat.users.set(support.user_id, chat.users.get(support.user_id) ?? support);
  const channel = chat.distinctChannel([adult.user_id, support.user_id], `Brightnest Support ${adult.user_id}`);
  for (let index = 0; index < scale.rows; index += 1) {
    chat.addMessage(channel, {
      message_type: 'MESG',
      user: index % 2 === 0 ? adult : support,
      message: `Message ${index + 1}`,
      data: '',
      custom_type: '',
    });
  }
}
