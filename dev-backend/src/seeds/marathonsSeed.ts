/*
 * Builds the starting data for marathons: the marathons, one child's participations in them, and
 * friends from other families. Records refer to each other by plain ids, with no check here, so an
 * id changed in one list must be changed in the others too. The first two marathons and the first
 * participation are written out in full, while the rest go through two helpers that fill in shared
 * defaults. Only the monthly marathon's days left depend on the date passed in.
 */
import { placeholderPicture } from './placeholderPicture';

/**
 * Decides which numbers matter: the monthly kind is seeded with no tasks and zero habit days, and
 * the habit kind with its own tasks, a day count and a skip limit.
 */
export type TSeedMarathonType = 'monthly_number_of_tasks' | 'habit_formation';

/**
 * Task ids run on across the marathons, 31 to 37, so a key of `dragon_dict` points to one task
 * whichever marathon it belongs to.
 */
export interface TSeedMarathonTask {
  id: number;
  title: string;
  /** The server sends it as a number or as a numeric text. */
  default_dragons: number | string;
  /**
   * Independent of the coins, and either may be zero: task 32 gives 5 coins and no ruby, task 33
   * gives 2 rubies and no coins.
   */
  crystals: { ruby: number };
  /** 0 Sunday to 6 Saturday, as marathon tasks count them */
  week_days: number[];
  image_detail: { thumbnail: string };
}

export interface TSeedMarathon {
  id: number;
  title: string;
  description: string;
  instructions: string;
  image: string;
  image_big: string;
  type: TSeedMarathonType;
  crystal_reward: { ruby: number; diamond: number };
  /**
   * Set for marathons 11 and 14 only; for the others it is undefined, so a reader must cope
   * without it.
   */
  experience_to_reward?: number;
  /**
   * A stored count that nothing here lowers as days pass. Habit marathons start with it equal to
   * `number_of_days_to_form_habit`.
   */
  days_left: number;
  number_of_days_to_form_habit: number;
  maximum_skipped_tasks: number;
  /**
   * May be empty, as it is for each marathon made by `habitMarathon`.
   */
  rules: { text: string }[];
  tasks: TSeedMarathonTask[];
  achievements: {
    /**
     * Unique across all marathons, 21 to 28, because a participation lists earned achievements by
     * this id alone.
     */
    id: number;
    /**
     * Left out by the monthly marathon's achievements, so it can't be relied on for every type.
     */
    task_number?: number;
    title: string;
    description: string;
    image: string;
    /**
     * Display text. `habitMarathon` derives it from `ruby`, so the two agree there; entries
     * written out in full set it by hand.
     */
    reward_text: string;
    /** Rubies that receiving it credits. */
    ruby?: number;
  }[];
}

/**
 * A pending participation still waits for an adult, and a failed one may still hold achievements
 * to receive.
 */
export type TSeedMarathonStatus = 'pending' | 'active' | 'completed' | 'failed';

export interface TSeedMarathonParticipation {
  participation_id: number;
  marathon_id: number;
  child_id: number;
  status: TSeedMarathonStatus;
  /** coins per task id, as the adult set them */
  dragon_dict: Record<string, number>;
  /**
   * Counted in tasks against `total_number_of_tasks`: participation 501 stands at 6 of 20.
   */
  current_progress: number;
  total_number_of_tasks: number;
  number_of_skipped_tasks: number;
  /**
   * Separate from the status: participation 503 is completed with this still false, so its reward
   * is there to be taken.
   */
  reward_taken: boolean;
  /** achievement ids earned and not yet taken */
  unreceived_achievement_ids: number[];
  /**
   * No seeded id is in both lists; an achievement in neither has not been earned.
   */
  received_achievement_ids: number[];
}

/** Children of other families who take part, shown as friends in a marathon. */
export interface TSeedMarathonFriend {
  id: number;
  first_name: string;
  last_name: string;
  image_detail: { thumbnail: string | null };
  role: { code: string };
  /**
   * The friends' only link to marathons, as they have no participation records of their own.
   */
  marathon_ids: number[];
}

export interface TMarathonsSeed {
  marathons: TSeedMarathon[];
  participations: TSeedMarathonParticipation[];
  friends: TSeedMarathonFriend[];
  /**
   * Must stay above every seeded `participation_id`; with 501 to 505 in use it starts at 506, and
   * a new seeded participation means raising it.
   */
  nextParticipationId: number;
}

/**
 * Each call builds new objects and arrays, so changes made to one seed don't reach the next. Day 0
 * of the following month is the last day of this one, which also holds in December: on 10 April
 * the count is 30 - 10 + 1 = 21, on 31 December it is 1. Dates are read in the local time zone.
 */
export function createMarathonsSeed(now = new Date()): TMarathonsSeed {
  // The month's marathon ends with the seed's month: its days from the seed's day on, that day
  // included, so that on the month's last day one is left.
  const daysLeftInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() - now.getDate() + 1;
  // Child 3 takes part in every marathon but 12, and the participations between them show each
  // status once, with active shown twice.
  return {
    marathons: [
      {
        id: 11,
        title: 'Month of good deeds',
        description: 'Finish 20 tasks this month and win a treasure.',
        instructions: 'Set rewards for the tasks; the child must finish 20 of them this month.',
        image: placeholderPicture('Month', '#FF9800'),
        image_big: placeholderPicture('Month', '#F57C00'),
        type: 'monthly_number_of_tasks',
        crystal_reward: { ruby: 20, diamond: 2 },
        experience_to_reward: 150,
        days_left: daysLeftInMonth,
        number_of_days_to_form_habit: 0,
        maximum_skipped_tasks: 0,
        rules: [{ text: 'Only tasks approved by a parent count.' }, { text: 'The marathon ends with the month.' }],
        tasks: [],
        achievements: [
          {
            id: 21,
            title: 'First five',
            description: 'Five tasks done',
            image: placeholderPicture('5', '#FFB74D'),
            reward_text: '+2 rubies',
          },
          {
            id: 22,
            title: 'Halfway',
            description: 'Ten tasks done',
            image: placeholderPicture('10', '#FFA726'),
            reward_text: '+5 rubies',
          },
        ],
      },
      {
        id: 12,
        title: 'Morning habit',
        description: 'Brush your teeth every morning for three weeks.',
        instructions: 'The child forms a habit in 21 days; up to three skipped days are allowed.',
        image: placeholderPicture('Habit', '#009688'),
        image_big: placeholderPicture('Habit', '#00796B'),
        type: 'habit_formation',
        crystal_reward: { ruby: 10, diamond: 1 },
        days_left: 21,
        number_of_days_to_form_habit: 21,
        maximum_skipped_tasks: 3,
        rules: [{ text: 'Do the task every day it is set.' }],
        tasks: [
          {
            id: 31,
            title: 'Brush teeth',
            default_dragons: '15',
            crystals: { ruby: 1 },
            week_days: [0, 1, 2, 3, 4, 5, 6],
            image_detail: { thumbnail: placeholderPicture('Teeth', '#4DB6AC') },
          },
          {
            id: 32,
            title: 'Make the bed',
            default_dragons: 5,
            crystals: { ruby: 0 },
            week_days: [1, 3, 5],
            image_detail: { thumbnail: placeholderPicture('Bed', '#80CBC4') },
          },
          {
            id: 33,
            title: 'Water the plants',
            default_dragons: 0,
            crystals: { ruby: 2 },
            week_days: [0, 6],
            image_detail: { thumbnail: placeholderPicture('Plants', '#26A69A') },
          },
        ],
        achievements: [
          {
            id: 23,
            task_number: 7,
            title: 'One week',
            description: 'Seven mornings in a row',
            image: placeholderPicture('7', '#4DB6AC'),
            reward_text: '+3 rubies',
          },
        ],
      },
      habitMarathon({
        id: 13,
        title: 'Daily exercise',
        colour: '#E53935',
        maximum_skipped_tasks: 3,
        task: { id: 34, title: 'Ten squats', default_dragons: 4 },
        achievements: [
          { id: 24, task_number: 1, title: 'First squats', ruby: 2 },
          { id: 25, task_number: 3, title: 'Three days strong', ruby: 3 },
        ],
      }),
      habitMarathon({
        id: 14,
        title: 'Tidy room',
        colour: '#FB8C00',
        maximum_skipped_tasks: 2,
        crystal_reward: { ruby: 15, diamond: 0 },
        experience_to_reward: 50,
        task: { id: 35, title: 'Put the toys away', default_dragons: 3 },
        achievements: [{ id: 26, task_number: 1, title: 'Clean floor' }],
      }),
      habitMarathon({
        id: 15,
        title: 'Evening reading',
        colour: '#5E35B1',
        maximum_skipped_tasks: 3,
        task: { id: 36, title: 'Read ten pages', default_dragons: 6 },
        achievements: [{ id: 27, task_number: 2, title: 'Bookworm' }],
      }),
      habitMarathon({
        id: 16,
        title: 'Drink water',
        colour: '#1E88E5',
        maximum_skipped_tasks: 3,
        task: { id: 37, title: 'A glass of water', default_dragons: 2 },
        achievements: [{ id: 28, task_number: 5, title: 'Fresh as water' }],
      }),
    ],
    participations: [
      {
        participation_id: 501,
        marathon_id: 11,
        child_id: 3,
        status: 'active',
        dragon_dict: {},
        current_progress: 6,
        total_number_of_tasks: 20,
        number_of_skipped_tasks: 0,
        reward_taken: false,
        unreceived_achievement_ids: [21],
        received_achievement_ids: [],
      },
      // Skipped more than allowed: the marathon is over with two achievements still to receive.
      participation({
        participation_id: 502,
        marathon_id: 13,
        status: 'failed',
        current_progress: 4,
        total_number_of_tasks: 14,
        number_of_skipped_tasks: 3,
        unreceived_achievement_ids: [24, 25],
      }),
      participation({
        participation_id: 503,
        marathon_id: 14,
        status: 'completed',
        current_progress: 14,
        total_number_of_tasks: 14,
        received_achievement_ids: [26],
      }),
      // Asked to take part; an adult has not confirmed yet.
      participation({ participation_id: 504, marathon_id: 15, status: 'pending' }),
      // Two skips of three allowed: close to failing.
      participation({
        participation_id: 505,
        marathon_id: 16,
        status: 'active',
        current_progress: 5,
        total_number_of_tasks: 14,
        number_of_skipped_tasks: 2,
      }),
    ],
    friends: [
      {
        id: 9001,
        first_name: 'Leo',
        last_name: 'Friend',
        image_detail: { thumbnail: null },
        role: { code: 'son' },
        marathon_ids: [11],
      },
      {
        id: 9002,
        first_name: 'Zoe',
        last_name: 'Friend',
        image_detail: { thumbnail: null },
        role: { code: 'daughter' },
        marathon_ids: [11, 12],
      },
    ],
    nextParticipationId: 506,
  };
}

/**
 * Holds what differs between the two-week marathons; the length, type, empty rules and daily
 * schedule are fixed in `habitMarathon`.
 */
type THabitMarathonDraft = {
  id: number;
  title: string;
  colour: string;
  maximum_skipped_tasks: number;
  /**
   * Replaced as a whole when left out, by 8 rubies and 1 diamond, so a draft that gives it must
   * name both amounts.
   */
  crystal_reward?: { ruby: number; diamond: number };
  experience_to_reward?: number;
  task: { id: number; title: string; default_dragons: number };
  /**
   * `task_number` is required here, though optional on a marathon, because the description and the
   * picture are both made from it.
   */
  achievements: { id: number; task_number: number; title: string; ruby?: number }[];
};

/** A two-week habit marathon with one everyday task. */
function habitMarathon(draft: THabitMarathonDraft): TSeedMarathon {
  // Only the first word of a title goes on the small picture and the full title on the big one:
  // "Daily exercise" gives "Daily" and "Daily exercise".
  const { id, title, colour, task } = draft;
  // An achievement with `ruby: 2` reads "+2 rubies", while one with none, or with 0, reads "A
  // badge". The spreads keep the draft's own fields, so `ruby` stays on the achievement beside its
  // text.
  return {
    id,
    title,
    description: `${title}: two weeks, one task a day.`,
    instructions: `Set the coins for the task; the child keeps it up for 14 days.`,
    image: placeholderPicture(title.split(' ')[0], colour),
    image_big: placeholderPicture(title, colour),
    type: 'habit_formation',
    crystal_reward: draft.crystal_reward ?? { ruby: 8, diamond: 1 },
    experience_to_reward: draft.experience_to_reward,
    days_left: 14,
    number_of_days_to_form_habit: 14,
    maximum_skipped_tasks: draft.maximum_skipped_tasks,
    rules: [],
    tasks: [
      {
        ...task,
        crystals: { ruby: 1 },
        week_days: [0, 1, 2, 3, 4, 5, 6],
        image_detail: { thumbnail: placeholderPicture(task.title.split(' ')[0], colour) },
      },
    ],
    achievements: draft.achievements.map((achievement) => ({
      ...achievement,
      description: `Task ${achievement.task_number} done`,
      image: placeholderPicture(String(achievement.task_number), colour),
      reward_text: achievement.ruby ? `+${achievement.ruby} rubies` : 'A badge',
    })),
  };
}

/**
 * The ids and the status have no sensible default, so the compiler insists on them; the rest may
 * be left out.
 */
type TParticipationDraft = Pick<TSeedMarathonParticipation, 'participation_id' | 'marathon_id' | 'status'> &
  Partial<TSeedMarathonParticipation>;

/** One of the first child's participations, blank but for what the draft gives. */
function participation(draft: TParticipationDraft): TSeedMarathonParticipation {
  // The draft is spread last so that its values win over the defaults. Participation 504 gives
  // only the three required fields and so starts at 0 of 14, with no skips and no achievements. A
  // field passed explicitly as undefined would overwrite its default too. The empty arrays and
  // `dragon_dict` are made anew per call, so participations don't share them.
  return {
    child_id: 3,
    dragon_dict: {},
    current_progress: 0,
    total_number_of_tasks: 14,
    number_of_skipped_tasks: 0,
    reward_taken: false,
    unreceived_achievement_ids: [],
    received_achievement_ids: [],
    ...draft,
  };
}
