import type { TSeedData } from '../seed';
import { placeholderPicture } from './placeholderPicture';

export type TQuizGameCode = 'shadow_battle' | 'mind_battle';

export interface TQuizOption {
  id: number;
  text: string;
  is_correct: boolean;
  image: string | null;
  comment: string | null;
}

export interface TQuizQuestion {
  id: number;
  question_text: string;
  image: string | null;
  options: TQuizOption[];
}

export interface TQuizQuiz {
  id: number;
  subject_id: number;
  name: string;
  description: string;
  age_group: number;
  questions: TQuizQuestion[];
}

export interface TQuizSession {
  id: number;
  profile: number;
  game: number;
  code: TQuizGameCode;
  subject_id: number;
  entry_fee_id: number;
  quiz_id: number;
  is_test: boolean;
  /** question id → chosen option id */
  answers: Record<number, number>;
  /** question id → the seconds the answer took, as the app sends them (mind battles score by them) */
  answer_times?: Record<number, number>;
  hints_used: number;
  finished: boolean;
  /** whether the winnings of the finished session went into the player's balance */
  paid?: boolean;
}

export interface TQuizGift {
  id: number;
  profile: number;
  code: TQuizGameCode;
  place: number;
  subject_id: number;
  rating_medals: Record<string, number>;
  claimed: boolean;
}

export interface TQuizMedalRow {
  profile: number;
  code: TQuizGameCode;
  subject_id: number;
  medal_code: string;
}

export interface TQuizSeed {
  sessions: TQuizSession[];
  gifts: TQuizGift[];
  medals: TQuizMedalRow[];
  /** profiles with the test quiz in progress */
  testQuizInProgress: number[];
  nextSessionId: number;
}

export const QUIZ_GAMES = [
  {
    id: 1,
    code: 'shadow_battle',
    title: 'Shadow battle',
    description: 'Beat the shadow of another player',
    image: { image: placeholderPicture('Shadow', '#6032D1') },
    is_released: true,
    have_gifts: true,
  },
  {
    id: 2,
    code: 'mind_battle',
    title: 'Mind battle',
    description: 'Answer faster than your rival',
    image: { image: placeholderPicture('Mind', '#CF6402') },
    is_released: true,
    have_gifts: false,
  },
  {
    id: 3,
    code: 'word_duel',
    title: 'Word duel',
    description: '',
    image: null,
    is_released: false,
    have_gifts: false,
  },
] as const;

export const GAME_ID_OF: Record<TQuizGameCode, number> = { shadow_battle: 1, mind_battle: 2 };

export const SHADOW_SUBJECTS = {
  current: [
    { id: 11, name: 'Space', image: placeholderPicture('Space', '#3B2A9E'), time_left: '05:30:00' },
    { id: 12, name: 'Animals', image: placeholderPicture('Animals', '#2E8B57'), time_left: '26:10:00' },
  ],
  upcoming: [{ id: 13, name: 'Oceans', image: placeholderPicture('Oceans', '#1F6FB2'), time_left: '30:00:00' }],
};

export const MIND_SUBJECTS = {
  subjects: [
    { id: 21, name: 'Mathematics', image: placeholderPicture('Maths', '#CD6200'), position: 3 },
    { id: 22, name: 'History', image: placeholderPicture('History', '#8A4E07'), position: 0 },
  ],
  time_left: '49:05:00',
};

/**
 * The reading and answer seconds a mind session of the subject gives; History's sessions leave
 * both out, as the server may, and play with the app's own defaults (5 and 20).
 */
export const MIND_LIMITS: Record<number, { time_to_read_question: number; time_to_answer: number }> = {
  21: { time_to_read_question: 5, time_to_answer: 20 },
};

/** The answer seconds the app plays a mind session with when the session gives none. */
export const DEFAULT_ANSWER_SECONDS = 20;

export const ENTRY_FEES = [
  { id: 1, crystal: 'ruby', amount: 10, is_ad_payment: false, prize_multiplier: 1 },
  { id: 2, crystal: 'diamond', amount: 5, is_ad_payment: false, prize_multiplier: 2 },
  { id: 3, crystal: null, amount: 1, is_ad_payment: true, prize_multiplier: 1 },
];

export const SHADOW_REWARDS = [1, 2, 3].map((place) => ({
  id: place,
  place_min: place,
  place_max: place,
  image: null,
  gift: { rating_medals: { shadow_medal: 4 - place }, crystals: { ruby: 30 - place * 5 } },
}));

const QUIZ_FACTS: Record<number, [string, string, string][]> = {
  11: [
    ['Which planet is the largest?', 'Jupiter', 'Mars'],
    ['What is the Sun?', 'A star', 'A planet'],
    ['Which planet has rings easy to see?', 'Saturn', 'Venus'],
    ['What do we call a rock that falls from space?', 'A meteorite', 'A comet tail'],
    ['Which is closest to the Sun?', 'Mercury', 'Neptune'],
  ],
  12: [
    ['Which animal is the tallest?', 'Giraffe', 'Elephant'],
    ['What do bees make?', 'Honey', 'Milk'],
    ['Which bird cannot fly?', 'Penguin', 'Eagle'],
    ['How many legs does a spider have?', 'Eight', 'Six'],
    ['Which animal sleeps hanging upside down?', 'Bat', 'Owl'],
  ],
  21: [
    ['7 × 8 = ?', '56', '54'],
    ['12 + 19 = ?', '31', '29'],
    ['Half of 90?', '45', '40'],
    ['9 squared?', '81', '72'],
    ['100 − 37 = ?', '63', '67'],
  ],
  22: [
    ['Who built the pyramids of Giza?', 'The Egyptians', 'The Romans'],
    ['Which ship sank in 1912?', 'Titanic', 'Victory'],
    ['Where were the first Olympic Games?', 'Greece', 'Japan'],
    ['What did knights wear?', 'Armour', 'Space suits'],
    ['Which wall crosses northern China?', 'The Great Wall', "Hadrian's Wall"],
  ],
};

/** Five questions per subject: the right option first in the data, the wrong one with a comment. */
export const QUIZZES: TQuizQuiz[] = Object.entries(QUIZ_FACTS).map(([subjectText, facts]) => {
  const subjectId = Number(subjectText);
  return {
    id: subjectId * 10,
    subject_id: subjectId,
    name: `Quiz ${subjectId}`,
    description: 'Five questions to warm up',
    age_group: 6,
    questions: facts.map(([question, right, wrong], index) => {
      const id = subjectId * 100 + index + 1;
      return {
        id,
        question_text: question,
        image: index === 0 ? placeholderPicture('?', '#7A2BD6') : null,
        options: [
          {
            id: id * 10 + 1,
            text: right,
            is_correct: true,
            image: placeholderPicture('✓', '#27AE60'),
            comment: 'Right!',
          },
          { id: id * 10 + 2, text: wrong, is_correct: false, image: null, comment: `It is ${right}.` },
        ],
      };
    }),
  };
});

/** The test quiz any player may have in progress. */
export const TEST_QUIZ_ID = 1;

/** The two recorded opponents every shadow session races, with outfits that play animations. */
export const OPPONENTS = [
  {
    id: 901,
    first_name: 'Ruby',
    image: placeholderPicture('R', '#E6615E'),
    animationFiles: ['opponent_ruby_idle.riv', 'opponent_ruby_wave.riv'],
    /** verdict per question index */
    verdicts: [true, true, false, true, false],
  },
  {
    id: 902,
    first_name: 'Sky',
    image: placeholderPicture('S', '#39C1FF'),
    animationFiles: ['opponent_sky_idle.riv'],
    verdicts: [false, true, true, false, true],
  },
];

export function createQuizSeed(): TQuizSeed {
  return {
    // Timo left a mind battle in the middle and has the test quiz open.
    sessions: [
      {
        id: 401,
        profile: 4,
        game: GAME_ID_OF.mind_battle,
        code: 'mind_battle',
        subject_id: 21,
        entry_fee_id: 1,
        quiz_id: 210,
        is_test: false,
        answers: { 2101: 21011 },
        hints_used: 0,
        finished: false,
      },
    ],
    testQuizInProgress: [4],
    gifts: [
      {
        id: 7001,
        profile: 3,
        code: 'shadow_battle',
        place: 2,
        subject_id: 11,
        rating_medals: { shadow_medal: 1 },
        claimed: false,
      },
      {
        id: 7002,
        profile: 1,
        code: 'shadow_battle',
        place: 1,
        subject_id: 12,
        rating_medals: { shadow_medal: 1 },
        claimed: false,
      },
    ],
    medals: [
      { profile: 3, code: 'shadow_battle', subject_id: 11, medal_code: 'shadow_medal' },
      { profile: 3, code: 'shadow_battle', subject_id: 12, medal_code: 'shadow_medal' },
      { profile: 3, code: 'mind_battle', subject_id: 21, medal_code: 'mind_medal' },
      { profile: 1, code: 'shadow_battle', subject_id: 11, medal_code: 'shadow_medal' },
    ],
    nextSessionId: 500,
  };
}

/**
 * The quiz state of a seed, made on its first use: a reset drops the whole seed, so a new one
 * starts from the seeded sessions and gifts again.
 */
export function quizStateOf(data: TSeedData): TQuizSeed {
  const withQuiz = data as TSeedData & { quiz?: TQuizSeed };
  withQuiz.quiz ??= createQuizSeed();
  return withQuiz.quiz;
}
