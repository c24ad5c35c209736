/** The skill levels ladder, the skills with their diagnostics tests and each child's results. */

import { localDay } from '../familySeed';

export interface TSeedSkillQuestion {
  id: number;
  text: string;
  answers: { id: number; text: string; points: number }[];
}

/** One rung of a skill's own ladder, with what the diagnostics tell the adult at that level. */
export interface TSeedSkillLevel {
  id: number;
  /**
   * The rung's number, not its position: in a ladder that starts at 3, level 4 is the second rung.
   */
  level: number;
  title: string;
  description: string;
  /**
   * Starts at 0 and rises along every seeded ladder, so even a result of 0 points has a rung to
   * stand on.
   */
  points_to_reach: number;
  recommendation: string;
  /** a page of the demo backend, by its name under /pages/ */
  link?: { page: string; title: string };
}

export interface TSeedSkill {
  id: number;
  name: string;
  title: string;
  minimal_age: number;
  /**
   * These ids are what a state's on_hold and sub_progress refer to, so an id changed here has to
   * change there as well.
   */
  sub_skills: { id: number; name: string }[];
  questions: TSeedSkillQuestion[];
  test_time_minutes: number;
  ladder: TSeedSkillLevel[];
}

/**
 * One child's standing in one skill, tied to both by id alone; the types do not check that the ids
 * exist. A skill without a result simply has no entry, as with skills 2, 3 and 5 for profile 3.
 */
export interface TSeedSkillState {
  profile: number;
  skill: number;
  level: number;
  /**
   * Stored as its own value, not worked out from sub_progress: the first seeded state has 40 here
   * beside sub-skills at 40 and 75.
   */
  summary_progress: number;
  is_pass: boolean;
  /** sub-skill ids whose reward waits to be harvested */
  on_hold: number[];
  /** progress of each sub-skill, 0..100, by sub-skill id */
  sub_progress?: Record<number, number>;
  /**
   * Oldest first in the seed, and the last entry agrees with the state's level: level 1 from 120
   * days back, then level 2 from 98 days back, for a state at level 2.
   */
  history: { date: string; level: number }[];
}

/**
 * One set of answers with the score and level recorded for it. The seed starts with an empty list,
 * so entries appear only once the running backend adds them.
 */
export interface TSeedDiagnostic {
  id: number;
  profile: number;
  skill: number;
  answers: number[];
  score: number;
  level: number;
  /** progress within the level reached, 0..100 */
  progress?: number;
  applied: boolean;
}

export interface TSkillsSeed {
  /**
   * A ladder separate from the skills' own ones, with rungs at 0, 3 and 6 points; a skill's level
   * is numbered by its own ladder instead.
   */
  levels: { id: number; level: number; name: string; points_to_reach: number }[];
  skills: TSeedSkill[];
  states: TSeedSkillState[];
  diagnostics: TSeedDiagnostic[];
  reminders: { action: string; recipient_id: number; from: number }[];
}

/**
 * Gives every question the same three answers and derives their ids from the question's: question
 * 101 gets 1011, 1012 and 1013. Answer ids stay unique only while question ids are unique across
 * all skills. The best answer is worth 2 points, so two questions give at most 4, which is exactly
 * the top rung of skill 1; taking a question away would put that rung out of reach of the points.
 */
function question(id: number, text: string): TSeedSkillQuestion {
  return {
    id,
    text,
    answers: [
      { id: id * 10 + 1, text: 'Rarely', points: 0 },
      { id: id * 10 + 2, text: 'Sometimes', points: 1 },
      { id: id * 10 + 3, text: 'Often', points: 2 },
    ],
  };
}

/**
 * Read by position. The compiler catches a number in a text's place, but not two texts swapped,
 * such as the title and the description.
 */
type TRung = [
  title: string,
  description: string,
  points: number,
  recommendation: string,
  link?: TSeedSkillLevel['link'],
];

/** A ladder whose rungs are numbered from `first` on; ids are the skill's id times 100 plus the number. */
function ladder(skillId: number, first: number, rungs: TRung[]): TSeedSkillLevel[] {
  // ladder(4, 3, ...) gives its three rungs the ids 403, 404 and 405 and the levels 3, 4 and 5.
  // The link is spread in only when given, so a rung without one has no link key at all rather
  // than one set to undefined.
  return rungs.map(([title, description, points_to_reach, recommendation, link], index) => ({
    id: skillId * 100 + first + index,
    level: first + index,
    title,
    description,
    points_to_reach,
    recommendation,
    ...(link && { link }),
  }));
}

/**
 * The position of a text fixes its ids: the first becomes question 501 and the tenth 510, with
 * answers 5101 to 5103. A text inserted in the middle would shift the ids of all that follow, so
 * new ones belong at the end.
 */
const ATTENTION_QUESTIONS = [
  'Finishes a puzzle once started',
  'Listens to a story to the end',
  'Remembers a list of three things to bring',
  'Notices when a toy is missing',
  'Follows a two-step instruction',
  'Plays one game for ten minutes',
  'Spots the difference between two pictures',
  'Waits for a turn in a game',
  'Keeps to homework without a reminder',
  'Tells what happened at school in order',
];

/**
 * Builds everything anew on each call, so a backend that changes its states or diagnostics does
 * not alter the next seed. The history dates are counted back from now, so a caller that passes a
 * fixed time gets the same dates on every run.
 */
export function createSkillsSeed(now = new Date()): TSkillsSeed {
  return {
    levels: [
      { id: 1, level: 1, name: 'Beginner', points_to_reach: 0 },
      { id: 2, level: 2, name: 'Explorer', points_to_reach: 3 },
      { id: 3, level: 3, name: 'Master', points_to_reach: 6 },
    ],
    skills: [
      {
        // Passed, with a current level and sub-skills.
        id: 1,
        name: 'Responsibility',
        title: 'How responsible the child is at home',
        minimal_age: 4,
        sub_skills: [
          { id: 11, name: 'Keeps promises' },
          { id: 12, name: 'Tidies up' },
        ],
        questions: [question(101, 'Tidies up without a reminder'), question(102, 'Keeps what was promised')],
        test_time_minutes: 3,
        ladder: ladder(1, 1, [
          ['Starter', 'Does what is asked with help', 0, 'Give one small daily duty and praise it.'],
          [
            'Helper',
            'Does daily duties with reminders',
            1,
            'Let the child choose a duty of their own each week.',
            { page: 'responsibility-guide', title: 'Read the guide' },
          ],
          ['Keeper', 'Keeps to duties without reminders', 2, 'Hand over a small family task for a whole week.'],
          ['Owner', 'Plans duties ahead', 3, 'Talk over plans for the week together.'],
          ['Leader', 'Helps others keep theirs', 4, 'Let the child lead a family project.'],
        ]),
      },
      {
        // Not passed yet.
        id: 2,
        name: 'Healthy habits',
        title: 'Daily habits of a healthy life',
        minimal_age: 3,
        sub_skills: [{ id: 21, name: 'Brushes teeth' }],
        questions: [question(201, 'Brushes teeth twice a day'), question(202, 'Goes to bed on time')],
        test_time_minutes: 2,
        ladder: ladder(2, 1, [
          ['Newcomer', 'Needs help with the daily routine', 0, 'Make a picture chart of the morning routine.'],
          [
            'Regular',
            'Keeps most of the routine',
            2,
            'Add one new healthy habit a month.',
            { page: 'healthy-habits', title: 'Ideas for habits' },
          ],
          ['Model', 'Keeps the routine alone', 4, 'Let the child remind the family of theirs.'],
        ]),
      },
      {
        // Too young for it yet.
        id: 3,
        name: 'Money sense',
        title: 'Handling pocket money',
        minimal_age: 12,
        sub_skills: [
          { id: 31, name: 'Saves' },
          { id: 32, name: 'Counts change' },
        ],
        questions: [question(301, 'Saves part of the pocket money')],
        test_time_minutes: 2,
        ladder: ladder(3, 1, [
          ['Spender', 'Spends at once', 0, 'Start a jar for savings.'],
          ['Saver', 'Saves for a goal', 2, 'Set a goal together.'],
        ]),
      },
      {
        // A ladder numbered from 3 on: the levels before it belong to a younger programme.
        id: 4,
        name: 'Creativity',
        title: 'Making up and building things',
        minimal_age: 5,
        sub_skills: [
          { id: 41, name: 'Draws' },
          { id: 42, name: 'Builds' },
        ],
        questions: [question(401, 'Makes up games of their own'), question(402, 'Builds from what is at hand')],
        test_time_minutes: 2,
        ladder: ladder(4, 3, [
          ['Dreamer', 'Enjoys stories and pictures', 0, 'Keep paper and pens within reach.'],
          ['Maker', 'Makes things from an idea', 2, 'Give a box of odds and ends to build with.'],
          ['Inventor', 'Invents new things', 4, 'Ask the child to invent a family game.'],
        ]),
      },
      {
        // A long questionnaire.
        id: 5,
        name: 'Attention',
        title: 'Keeping attention on one thing',
        minimal_age: 6,
        sub_skills: [{ id: 51, name: 'Focus' }],
        questions: ATTENTION_QUESTIONS.map((text, index) => question(501 + index, text)),
        test_time_minutes: 10,
        ladder: ladder(5, 1, [
          ['Wanderer', 'Attention drifts quickly', 0, 'Play short games that end with a reward.'],
          ['Listener', 'Keeps attention for a while', 7, 'Read a chapter a night together.'],
          [
            'Focused',
            'Keeps attention on long tasks',
            14,
            'Try a puzzle of a hundred pieces.',
            { page: 'attention-games', title: 'Games for attention' },
          ],
        ]),
      },
    ],
    states: [
      {
        profile: 3,
        skill: 1,
        level: 2,
        summary_progress: 40,
        is_pass: true,
        on_hold: [11],
        sub_progress: { 11: 40, 12: 75 },
        history: [
          { date: localDay(now, -120), level: 1 },
          { date: localDay(now, -98), level: 2 },
        ],
      },
      {
        profile: 3,
        skill: 4,
        level: 4,
        summary_progress: 60,
        is_pass: true,
        on_hold: [],
        sub_progress: { 41: 80, 42: 30 },
        history: [{ date: localDay(now, -60), level: 4 }],
      },
    ],
    diagnostics: [],
    reminders: [],
  };
}
