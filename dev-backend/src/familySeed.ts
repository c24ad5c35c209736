/**
 * The demo family's everyday records beside its accounts: profile details, family settings,
 * todos, calendar events, grades, goals and news. Dated records are placed around the day the
 * seed is made, so "today" always has something to show.
 */

import { placeholderPicture } from './seeds/placeholderPicture';
import { itemPicturePath } from './seeds/itemPictures';
import { rewardTexts } from './events/noticeTexts';
import type { TLanguage } from './requestLanguage';

export interface TSeedImage {
  id: number;
  thumbnail: string;
  image: string;
}

/** What a profile shows beside the account fields; users without an entry get the defaults. */
export interface TSeedProfileDetails {
  balance: number;
  deposit_balance: number;
  crystals: { ruby: number; diamond: number };
  current_brain_level: number;
  fruits: { apple: number; sheep: number; dragourd: number; potion: number };
  color: string | null;
  preferred_language: string;
  push_reminders_enabled: boolean;
  push_new_msg_enabled: boolean;
  main_screen: string;
  image_id: number | null;
  auto_approve_enabled: boolean;
  date_created: string;
  seen_content: Record<string, boolean>;
  pet: { health: number; state_id: number; state_code: string; is_hungry: boolean; joy: number };
  equipped_items: Record<string, unknown>[];
  pleased_dragon_streak_days: number;
}

export interface TSeedFamilySettings {
  local_currency: { code: string; symbol: string };
  local_currency_enabled: boolean;
  ratio: number;
  auto_approve_enabled: boolean;
  grading_system: string;
  experiments_enabled: boolean;
  last_name_forms: { masc: string; femn: string };
  date_created: string;
  country_code: string;
  promo_codes: string[];
  activated_promo_codes: string[];
  is_migrate_to_bnw: boolean;
  is_hide_child_avatar: boolean;
  is_children_purchase_allowed: boolean;
}

export interface TSeedTodo {
  id: number;
  family_id: number;
  assignee: number;
  title: string;
  description: string;
  image_id: number | null;
  /** "YYYY-MM-DD" of a one-off todo; null for a periodic todo or one without a date */
  date: string | null;
  /** repeat days, 0 Monday to 6 Sunday; empty for a one-off */
  week_days: number[];
  default_dragons: number;
  crystals: Record<string, number>;
  is_part_of_challenge: boolean;
  todo_template_id: number | null;
  /** status by day; a todo without a date keeps its status under "" */
  statuses: Record<string, string>;
  /** days on which the child does not see it */
  hidden: string[];
  /** sub-skill id to the points the todo trains */
  skills: Record<string, number>;
}

export interface TSeedTodoTemplate {
  id: number;
  /** null for the library every family shares */
  family_id: number | null;
  title: string;
  description: string;
  category: string;
  default_dragons: number;
  age_min: number;
  skills: Record<string, number>;
  /** the app's own extra reward, by crystal code */
  crystals?: Record<string, number>;
}

export interface TSeedEvent {
  id: number;
  family_id: number;
  title: string;
  description: string;
  location: string;
  address: string;
  start_date: string;
  end_date: string | null;
  start_time: string;
  end_time: string;
  periodic_type: number;
  week_days: number[];
  planning_type: number;
  assignees: number[];
  creator: number;
  trend: number | null;
  child_self_assessment_enabled: boolean;
  default_assessment_type: number;
  is_result_required: boolean;
  /** occurrences taken out of a repeat */
  skipped: string[];
}

/** A one-off calendar event with nothing filled in but what it is given. */
export function blankEvent(fields: Partial<TSeedEvent> & Pick<TSeedEvent, 'id' | 'family_id' | 'creator'>): TSeedEvent {
  return {
    title: '',
    description: '',
    location: '',
    address: '',
    start_date: '',
    end_date: null,
    start_time: '',
    end_time: '',
    periodic_type: 0,
    week_days: [],
    planning_type: 0,
    assignees: [],
    trend: null,
    child_self_assessment_enabled: true,
    default_assessment_type: 1,
    is_result_required: false,
    skipped: [],
    ...fields,
  };
}

export interface TSeedAssessment {
  id: number;
  assessment_type: number;
  assignee: number;
  event: number;
  event_date: string;
  comment: string;
  max_dragons: number;
  earned_dragons: number;
  grade: unknown;
  grade_fields: Record<string, unknown> | null;
  status: number;
  is_new_version: boolean;
}

export interface TSeedGradeCost {
  id: number;
  family_id: number;
  name: string;
  grading_system: string;
  costs: Record<string, number>;
}

export interface TSeedDragonTask {
  id: number;
  profile: number;
  type: string;
  description: string;
  xp: number;
  status: string;
  is_reward_claimed: boolean;
  crystals_reward: { code: string; amount: number }[];
  is_progress_task: boolean;
  x_value: number;
  progress: number | null;
  /** the task's own sheet */
  payload?: {
    type: string;
    image: string | null;
    title: string;
    text: string;
    footer: string;
    link: { url: string; title: string } | null;
  };
  /** a link task's sheet; `link` is a path of this server, completed with its origin when read */
  modal_image?: string | null;
  modal_title?: string;
  modal_text?: string;
  modal_button_text?: string;
  link?: string;
}

export interface TSeedTarget {
  id: number;
  family_id: number;
  name: string;
  image_id: number | null;
  /** set when a goal's picture is given as an address */
  image_url: string | null;
  kind: number | null;
  status: number;
  participants: { profile: number; total: string; total_local_currency: string }[];
  owner: number;
  order_code: string;
  created: string;
  bought: string | null;
  copies_count: number;
  target_template_id: number | null;
}

export interface TSeedTargetTemplate {
  id: number;
  name: string;
  total_sum: number;
  copies_count: number;
  /** the cover's path on the stand-in; none for a template without a cover */
  cover?: string | null;
}

export interface TSeedNewsItem {
  id: number;
  family_id: number;
  created_at: string;
  /** the text shown, in English */
  message: string;
  /** the text in every language, for entries the server wrote itself; the news answer in the reader's */
  messages?: Readonly<Record<TLanguage, string>>;
  action: string;
  actor: number;
  context: Record<string, unknown>;
  /** the occurrence an event item leads to */
  event_date?: string;
  event_id?: number;
}

export interface TFamilySeed {
  profileDetails: Record<number, TSeedProfileDetails>;
  familySettings: Record<number, TSeedFamilySettings>;
  images: TSeedImage[];
  todos: TSeedTodo[];
  todoTemplates: TSeedTodoTemplate[];
  taskCategories: { code: string; name: string; ordering: number }[];
  /** assignee -> template ids in the order the adult chose */
  templateOrder: Record<number, number[]>;
  scheduleEvents: TSeedEvent[];
  eventCategories: { id: number; name: string }[];
  assessments: TSeedAssessment[];
  gradeCosts: TSeedGradeCost[];
  dragonTasks: TSeedDragonTask[];
  targets: TSeedTarget[];
  targetTemplates: TSeedTargetTemplate[];
  news: TSeedNewsItem[];
  /** the next id of any record made at run time */
  nextId: number;
}

/**
 * The children's further quests from the dragon, one of each kind the quest card tells apart:
 * the day's todos all done (the second child's, whose marks count at once), a link with its sheet,
 * steps to count, a way to a screen, one taken, one archived and one of a type the app does not know.
 */
function childDragonTasks(): TSeedDragonTask[] {
  const task = (
    id: number,
    profile: number,
    type: string,
    description: string,
    fields: Partial<TSeedDragonTask> = {},
  ) => ({
    id,
    profile,
    type,
    description,
    xp: 5,
    status: 'active',
    is_reward_claimed: false,
    crystals_reward: [{ code: 'ruby', amount: 3 }],
    is_progress_task: false,
    x_value: 1,
    progress: 0,
    ...fields,
  });
  return [
    task(603, 3, 'click_the_link', 'Read about dragon care', {
      progress: null,
      crystals_reward: [
        { code: 'ruby', amount: 4 },
        { code: 'diamond', amount: 1 },
      ],
      modal_image: placeholderPicture('Care', '#93205F'),
      modal_title: 'How to care for a dragon',
      modal_text: 'A short page on what dragons eat and how they sleep.',
      modal_button_text: 'Read the page',
      link: '/pages/dragon-care',
    }),
    task(604, 3, 'feed_pet', 'Feed your dragon three times', { is_progress_task: true, x_value: 3, progress: 1 }),
    task(605, 3, 'add_avatar', 'Add your photo'),
    task(606, 3, 'upgrade_treasury', 'Upgrade your treasury'),
    task(607, 3, 'buy_in_shop', 'Buy an item in the shop', { status: 'archived' }),
    task(608, 3, 'dance_with_dragon', 'Dance with your dragon'),
    task(611, 4, 'complete_all_tasks', 'Finish all your todos of the day', {
      crystals_reward: [
        { code: 'ruby', amount: 5 },
        { code: 'diamond', amount: 1 },
      ],
    }),
  ];
}

/**
 * The adult's own daily tasks from the dragon: one of each type that leads somewhere, and one of
 * each state a card can be in (finished with the reward waiting and claimed, the advice with its
 * sheet, the link task with its sheet); the children's list holds an archived one.
 */
function adultDragonTasks(profile: number): TSeedDragonTask[] {
  const task = (
    id: number,
    type: string,
    description: string,
    fields: Partial<TSeedDragonTask> = {},
  ): TSeedDragonTask => ({
    id,
    profile,
    type,
    description,
    xp: 10,
    status: 'active',
    is_reward_claimed: false,
    crystals_reward: [{ code: 'diamond', amount: 2 }],
    is_progress_task: false,
    x_value: 1,
    progress: 0,
    ...fields,
  });
  return [
    task(701, 'first_task_for_child', 'Give your child their first to-do'),
    task(702, 'confirm_or_assign_target', 'Approve or set a goal for your child'),
    task(703, 'click_the_link', 'Read the article about pocket money', {
      progress: null,
      modal_image: null,
      modal_title: 'Pocket money, step by step',
      modal_text: 'A short article on giving children their first pocket money.',
      modal_button_text: 'Read the article',
      link: '/pages/pocket-money',
    }),
    task(704, 'join_the_challenge', 'Join the challenge'),
    task(705, 'pass_task_wizard', 'Go through the task wizard'),
    task(706, 'invite_child', 'Invite your child'),
    task(707, 'get_x_neurons', 'Get 30 zintels', {
      status: 'completed',
      is_progress_task: true,
      x_value: 30,
      progress: 30,
      crystals_reward: [{ code: 'diamond', amount: 3 }],
    }),
    task(708, 'question_of_the_day', 'Answer the question of the day', {
      status: 'completed',
      is_reward_claimed: true,
      progress: 1,
    }),
    task(709, 'complete_diagnostics', 'Complete the diagnostics'),
    task(710, 'advice_of_the_day', 'Advice of the day', {
      status: 'completed',
      progress: null,
      payload: {
        type: 'sheet',
        image: null,
        title: 'Praise the effort',
        text: 'Children keep at a task longer when you praise how they tried, not only what came out.',
        footer: 'A new piece of advice comes every day.',
        link: { url: '/pages/advice', title: 'Read more' },
      },
    }),
  ];
}

/** "YYYY-MM-DD" of the local day `offset` days from `day`. */
export function localDay(day: Date, offset = 0): string {
  const shifted = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${shifted.getFullYear()}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())}`;
}

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

export function defaultProfileDetails(now = new Date()): TSeedProfileDetails {
  return {
    balance: 0,
    deposit_balance: 0,
    crystals: { ruby: 0, diamond: 0 },
    current_brain_level: 0,
    fruits: { apple: 0, sheep: 0, dragourd: 0, potion: 0 },
    color: null,
    preferred_language: 'en',
    push_reminders_enabled: true,
    push_new_msg_enabled: true,
    main_screen: 'mining',
    image_id: null,
    auto_approve_enabled: false,
    date_created: now.toISOString(),
    seen_content: {},
    pet: { health: 100, state_id: 4, state_code: 'well-fed', is_hungry: false, joy: 80 },
    equipped_items: [],
    pleased_dragon_streak_days: 0,
  };
}

export function defaultFamilySettings(now = new Date()): TSeedFamilySettings {
  return {
    local_currency: { code: 'EUR', symbol: '€' },
    local_currency_enabled: false,
    ratio: 1,
    auto_approve_enabled: false,
    grading_system: 'american',
    experiments_enabled: false,
    last_name_forms: { masc: 'Unspecified', femn: 'Unspecified' },
    date_created: now.toISOString(),
    country_code: 'GB',
    promo_codes: [],
    activated_promo_codes: [],
    is_migrate_to_bnw: false,
    is_hide_child_avatar: false,
    is_children_purchase_allowed: false,
  };
}

const CREATED = '2024-09-01T09:00:00.000Z';

export const SEEDED_PHOTO_ID = 9001;
export const MISSING_PHOTO_ID = 9002;
export const pictureFilePath = (imageId: number) => `/api/uimages/${imageId}/file/`;

function todo(fields: Pick<TSeedTodo, 'id' | 'title' | 'default_dragons'> & Partial<TSeedTodo>): TSeedTodo {
  return {
    family_id: 1,
    assignee: 3,
    description: '',
    image_id: null,
    date: null,
    week_days: [],
    crystals: {},
    is_part_of_challenge: false,
    todo_template_id: null,
    statuses: {},
    hidden: [],
    skills: {},
    ...fields,
  };
}

const clockTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** An hour before and after `now` as event times, kept within its day. */
function aroundNow(now: Date): { start_time: string; end_time: string } {
  const minutes = now.getHours() * 60 + now.getMinutes();
  return {
    start_time: clockTime(Math.max(0, minutes - 60)),
    end_time: clockTime(Math.min(23 * 60 + 59, minutes + 60)),
  };
}

export function createFamilySeed(now = new Date()): TFamilySeed {
  const today = localDay(now);
  const body = { type: { code: 'body', top: 0, left: 0, width: 300, height: 300, rotate: 0 } };
  return {
    profileDetails: {
      1: {
        ...defaultProfileDetails(now),
        balance: 0,
        crystals: { ruby: 40, diamond: 5 },
        date_created: CREATED,
        seen_content: { adult_main_banner_closed: false },
      },
      2: { ...defaultProfileDetails(now), date_created: CREATED, image_id: SEEDED_PHOTO_ID },
      4: {
        ...defaultProfileDetails(now),
        balance: 40,
        deposit_balance: 30,
        crystals: { ruby: 3, diamond: 0 },
        color: '#3EB7FF',
        main_screen: 'cave',
        auto_approve_enabled: true,
        date_created: CREATED,
      },
      5: { ...defaultProfileDetails(now), date_created: CREATED, image_id: MISSING_PHOTO_ID },
      3: {
        ...defaultProfileDetails(now),
        balance: 120,
        crystals: { ruby: 15, diamond: 2 },
        current_brain_level: 7,
        fruits: { apple: 6, sheep: 2, dragourd: 1, potion: 0 },
        color: '#7B61FF',
        main_screen: 'cave',
        date_created: CREATED,
        pleased_dragon_streak_days: 3,
        pet: { health: 72, state_id: 3, state_code: 'hungry', is_hungry: true, joy: 64 },
        equipped_items: [
          { id: 1, code: 'default', image: '', ...body },
          {
            id: 2,
            code: 'green_body',
            image: itemPicturePath('green_body'),
            ...body,
            // Two records of one state: the later one is the animation the state plays.
            animations_for_states: [
              { pet_state_id: 3, animation_file: 'green_body_hungry_old.riv' },
              { pet_state_id: 3, animation_file: 'green_body_hungry.riv' },
              { pet_state_id: 5, animation_file: 'green_body_replete.riv' },
            ],
            animations_for_actions: [{ type: 'feeding', animation_file: 'green_body_feeding.riv' }],
          },
          {
            id: 3,
            code: 'party_hat',
            image: itemPicturePath('party_hat'),
            top: 10,
            type: { code: 'hat', top: 0, left: 100, width: 80, height: 60, rotate: -10 },
          },
          {
            id: 4,
            code: 'round_glasses',
            image: itemPicturePath('round_glasses'),
            left: 105,
            rotate: '5',
            type: { code: 'glasses', top: 85, left: 0, width: 90, height: 30 },
          },
          {
            id: 5,
            code: 'pet_mouse',
            image: itemPicturePath('pet_mouse'),
            type: { code: 'funny_pets', top: 230, left: 225, width: 60, height: 60 },
          },
          {
            id: 6,
            code: 'card_stars',
            image: itemPicturePath('card_stars'),
            type: { code: 'profile_card_background' },
          },
        ],
      },
    },
    familySettings: {
      1: { ...defaultFamilySettings(now), date_created: CREATED, last_name_forms: { masc: 'Demo', femn: 'Demo' } },
    },
    // Pavel's photo is a seeded picture on the picture-file route; Vera's address answers 404.
    // Addresses are written from the server's root and completed with its origin when read.
    images: [
      { id: SEEDED_PHOTO_ID, thumbnail: pictureFilePath(SEEDED_PHOTO_ID), image: pictureFilePath(SEEDED_PHOTO_ID) },
      { id: MISSING_PHOTO_ID, thumbnail: pictureFilePath(MISSING_PHOTO_ID), image: pictureFilePath(MISSING_PHOTO_ID) },
      { id: 701, thumbnail: placeholderPicture('coins', '#FCCB03'), image: placeholderPicture('coins', '#FCCB03') },
      { id: 702, thumbnail: '', image: placeholderPicture('book', '#3EB7FF') },
    ],
    todos: [
      todo({ id: 101, title: 'Make the bed', default_dragons: 5, week_days: EVERY_DAY, todo_template_id: 901 }),
      // Its picture comes in full size only, without a thumbnail.
      todo({ id: 102, title: 'Read 20 pages', default_dragons: 10, date: today, crystals: { ruby: 1 }, image_id: 702 }),
      todo({
        id: 103,
        title: 'Water the plants',
        default_dragons: 8,
        date: today,
        statuses: { [today]: 'on_check' },
      }),
      todo({ id: 104, title: 'Tidy the desk', default_dragons: 6 }),
      // Undated and reported done: it waits for the adult on every day.
      todo({
        id: 105,
        title: 'Practise the piano',
        description: 'Scales first',
        default_dragons: 12,
        statuses: { '': 'on_check' },
      }),
      todo({ id: 106, title: 'Pack the school bag', default_dragons: 4, date: localDay(now, 1) }),
      // Today in every other status, on a challenge, and training five sub-skills.
      todo({ id: 107, title: 'Feed the fish', default_dragons: 3, date: today, statuses: { [today]: 'done' } }),
      todo({ id: 108, title: 'Wash the dishes', default_dragons: 7, date: today, statuses: { [today]: 'refused' } }),
      todo({
        id: 109,
        title: 'Run three laps',
        default_dragons: 9,
        date: today,
        is_part_of_challenge: true,
        statuses: { [today]: 'expired' },
      }),
      todo({
        id: 110,
        title: 'Sort the pocket money',
        description: 'Count it, note it, put some aside',
        default_dragons: 6,
        date: today,
        image_id: 701,
        skills: { '11': 1, '12': 2, '21': 1, '31': 3, '32': 1 },
      }),
      // Weekly and one-off todos on the days of the weeks around today.
      todo({ id: 111, title: 'Swimming practice', default_dragons: 15, week_days: [0, 2, 4] }),
      todo({
        id: 112,
        title: 'Visit grandma',
        default_dragons: 5,
        date: localDay(now, -10),
        statuses: { [localDay(now, -10)]: 'done' },
      }),
      todo({ id: 113, title: 'Library books back', default_dragons: 4, date: localDay(now, -3) }),
      todo({ id: 114, title: 'Plant the seeds', default_dragons: 6, date: localDay(now, 4) }),
      todo({ id: 115, title: 'Clean the bike', default_dragons: 8, date: localDay(now, 9) }),
      todo({
        id: 116,
        title: 'Hang up the coat',
        default_dragons: 2,
        date: localDay(now, -2),
        statuses: { [localDay(now, -2)]: 'on_check' },
      }),
      // The second child's day.
      todo({ id: 121, assignee: 4, title: 'Build the puzzle', default_dragons: 4, date: today }),
      todo({ id: 122, assignee: 4, title: 'Water the garden', default_dragons: 6, week_days: EVERY_DAY }),
    ],
    todoTemplates: [
      {
        id: 901,
        family_id: null,
        title: 'Make the bed',
        description: '',
        category: 'home',
        default_dragons: 5,
        age_min: 4,
        skills: { '1': 2 },
      },
      {
        id: 902,
        family_id: null,
        title: 'Brush your teeth',
        description: '',
        category: 'health',
        default_dragons: 3,
        age_min: 3,
        skills: { '2': 1 },
      },
      {
        id: 903,
        family_id: null,
        title: 'Feed the cat',
        description: '',
        category: 'home',
        default_dragons: 4,
        age_min: 6,
        skills: { '1': 1 },
        crystals: { ruby: 1 },
      },
      {
        id: 904,
        family_id: 1,
        title: 'Walk with grandma',
        description: 'Our own',
        category: 'family',
        default_dragons: 7,
        age_min: 0,
        skills: {},
      },
    ],
    taskCategories: [
      { code: 'home', name: 'Home', ordering: 1 },
      { code: 'health', name: 'Health', ordering: 2 },
      { code: 'family', name: 'Family', ordering: 3 },
    ],
    templateOrder: {},
    scheduleEvents: [
      {
        id: 501,
        family_id: 1,
        title: 'Maths lesson',
        description: 'Fractions',
        location: 'School',
        address: '',
        start_date: localDay(now, -14),
        end_date: null,
        start_time: '09:00:00',
        end_time: '09:45:00',
        periodic_type: 1,
        week_days: EVERY_DAY,
        planning_type: 0,
        assignees: [3],
        creator: 1,
        trend: 1,
        child_self_assessment_enabled: true,
        default_assessment_type: 1,
        is_result_required: false,
        skipped: [],
      },
      {
        id: 502,
        family_id: 1,
        title: 'Swimming',
        description: '',
        location: 'Pool',
        address: '',
        start_date: today,
        end_date: today,
        start_time: '17:00:00',
        end_time: '18:00:00',
        periodic_type: 0,
        week_days: [],
        planning_type: 0,
        assignees: [3],
        creator: 2,
        trend: 2,
        child_self_assessment_enabled: true,
        default_assessment_type: 1,
        is_result_required: false,
        skipped: [],
      },
      // Running while the seed is made: an hour either side of that moment, within the day.
      {
        id: 503,
        family_id: 1,
        title: 'Reading hour',
        description: '',
        location: 'Home',
        address: '',
        start_date: today,
        end_date: today,
        ...aroundNow(now),
        periodic_type: 0,
        week_days: [],
        planning_type: 0,
        assignees: [3],
        creator: 1,
        trend: 1,
        child_self_assessment_enabled: true,
        default_assessment_type: 1,
        is_result_required: false,
        skipped: [],
      },
    ],
    eventCategories: [
      { id: 1, name: 'Maths' },
      { id: 2, name: 'Swimming' },
      { id: 3, name: 'Music' },
      { id: 4, name: 'Mathematics' },
      { id: 5, name: 'Math club' },
      { id: 6, name: 'Music school' },
      { id: 7, name: 'Chess' },
      { id: 8, name: 'Football' },
      { id: 9, name: 'Drawing' },
      { id: 10, name: 'English' },
      { id: 11, name: 'Piano' },
      { id: 12, name: 'Dance' },
      { id: 13, name: 'Karate' },
    ],
    assessments: [
      {
        id: 701,
        assessment_type: 1,
        assignee: 3,
        event: 501,
        event_date: localDay(now, -1),
        comment: 'Well done',
        max_dragons: 10,
        earned_dragons: 0,
        grade: 1,
        grade_fields: { grade_cost_name: 'School', grade_name: 'A', grading_system: 'ABC' },
        status: 1,
        is_new_version: true,
      },
      // Today's lessons: one grade not given yet, one accepted, and one waiting for the adult.
      {
        id: 702,
        assessment_type: 1,
        assignee: 3,
        event: 501,
        event_date: today,
        comment: '',
        max_dragons: 10,
        earned_dragons: 0,
        grade: null,
        grade_fields: null,
        status: 0,
        is_new_version: true,
      },
      {
        id: 703,
        assessment_type: 1,
        assignee: 3,
        event: 501,
        event_date: today,
        comment: '',
        max_dragons: 5,
        earned_dragons: 5,
        grade: 2,
        grade_fields: { grade_cost_name: 'School', grade_name: 'B', grading_system: 'ABC' },
        status: 2,
        is_new_version: true,
      },
      {
        id: 704,
        assessment_type: 1,
        assignee: 3,
        event: 502,
        event_date: today,
        comment: '',
        max_dragons: 10,
        earned_dragons: 0,
        grade: 1,
        grade_fields: { grade_cost_name: 'School', grade_name: 'A', grading_system: 'ABC' },
        status: 1,
        is_new_version: true,
      },
    ],
    gradeCosts: [
      { id: 801, family_id: 1, name: 'School', grading_system: 'american', costs: { A: 10, B: 5, C: 0, D: -5 } },
    ],
    dragonTasks: [
      {
        id: 601,
        profile: 3,
        type: 'feed_dragon',
        description: 'Feed your dragon',
        xp: 10,
        status: 'active',
        is_reward_claimed: false,
        crystals_reward: [{ code: 'ruby', amount: 2 }],
        is_progress_task: false,
        x_value: 1,
        progress: 0,
      },
      {
        id: 602,
        profile: 3,
        type: 'complete_todos',
        description: 'Finish three todos',
        xp: 20,
        status: 'completed',
        is_reward_claimed: false,
        crystals_reward: [{ code: 'diamond', amount: 1 }],
        is_progress_task: true,
        x_value: 3,
        progress: 3,
      },
      ...childDragonTasks(),
      ...adultDragonTasks(1),
    ],
    targets: [
      // Mila's own wish waits for a parent's approval: it comes first, so the adult's daily task
      // "Approve or set a goal for your child" opens a goal to approve.
      {
        id: 302,
        family_id: 1,
        name: 'Board game',
        image_id: null,
        image_url: null,
        kind: null,
        status: 10,
        participants: [{ profile: 3, total: '80', total_local_currency: '80' }],
        owner: 3,
        order_code: 'T-302',
        created: CREATED,
        bought: null,
        copies_count: 0,
        target_template_id: null,
      },
      {
        id: 301,
        family_id: 1,
        name: 'Bicycle',
        image_id: null,
        image_url: null,
        kind: null,
        status: 20,
        participants: [{ profile: 3, total: '300', total_local_currency: '300' }],
        owner: 1,
        order_code: 'T-301',
        created: CREATED,
        bought: null,
        copies_count: 0,
        target_template_id: 401,
      },
      // Mila's balance covers both: the first she has asked to buy, the second waits for her to ask.
      {
        id: 305,
        family_id: 1,
        name: 'Puzzle castle',
        image_id: null,
        image_url: placeholderPicture('Castle', '#8961A5'),
        kind: null,
        status: 30,
        participants: [{ profile: 3, total: '100', total_local_currency: '100' }],
        owner: 1,
        order_code: 'T-305',
        created: CREATED,
        bought: null,
        copies_count: 0,
        target_template_id: null,
      },
      {
        id: 306,
        family_id: 1,
        name: 'Comic book',
        image_id: null,
        image_url: placeholderPicture('Comic', '#00B2A9'),
        kind: null,
        status: 20,
        participants: [{ profile: 3, total: '90', total_local_currency: '90' }],
        owner: 1,
        order_code: 'T-306',
        created: CREATED,
        bought: null,
        copies_count: 0,
        target_template_id: null,
      },
    ],
    targetTemplates: [
      { id: 401, name: 'Bicycle', total_sum: 300, copies_count: 12 },
      { id: 402, name: 'Cinema trip', total_sum: 60, copies_count: 30 },
      { id: 403, name: 'Lego set', total_sum: 150, copies_count: 21 },
    ],
    news: [
      {
        id: 201,
        family_id: 1,
        created_at: CREATED,
        message: 'Anna rewarded Mila with 10 coins',
        messages: rewardTexts('Anna', 'Mila', 10),
        action: 'TRANSACTION:ADULT_REWARDS_CHILD',
        actor: 1,
        context: { dragons: 10 },
      },
    ],
    nextId: 10000,
  };
}

/**
 * Seeded pictures name their files from the server's root; the app needs full addresses, and only a
 * request tells under which origin the server answers. Completed once, on the first request.
 */
export function completeImageAddresses(data: { images: TSeedImage[] }, origin: string): void {
  for (const image of data.images) {
    if (image.thumbnail.startsWith('/')) image.thumbnail = `${origin}${image.thumbnail}`;
    if (image.image.startsWith('/')) image.image = `${origin}${image.image}`;
  }
}
