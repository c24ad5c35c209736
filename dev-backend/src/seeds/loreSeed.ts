import type { TSeedData } from '../seed';
import { placeholderPicture } from './placeholderPicture';

export interface TLoreOption {
  id: number;
  text: string;
  is_correct: boolean;
  comment: string;
}

export interface TLoreQuestion {
  id: number;
  question_text: string;
  options: TLoreOption[];
}

export interface TLoreTheme {
  ordering: number;
  quiz: number;
  /** a file of dev-backend/media */
  video: string;
  /** completed at the start by every child */
  completed: boolean;
  /** closed until the theme before it is completed */
  blocked: boolean;
  questions: TLoreQuestion[];
}

export interface TLoreSubject {
  id: number;
  name: string;
  description: string;
  image: string;
  start_color: string;
  end_color: string;
  intro_video: string;
  background_image: string;
  themes: TLoreTheme[];
  artifact_rewards: { id: number; name: string; thumbnail: string }[];
}

export interface TLoreSession {
  id: number;
  profile: number;
  subject_id: number;
  ordering: number;
  /** question id → chosen option id; the first answer to a question counts */
  answers: Record<number, number>;
  finished: boolean;
}

export interface TLoreSeed {
  sessions: TLoreSession[];
  /** "profile:subject" → orderings of the themes the profile has completed */
  completed: Record<string, number[]>;
  /** "subject:ordering" of the themes whose video a journey has taken off the server */
  goneVideos: string[];
  nextSessionId: number;
}

/** The videos this backend serves, recorded by scripts/drawLoreVideos.ts. */
export const LORE_VIDEO_FILES = ['north_intro.webm', 'caves_intro.webm', 'ice_theme.webm', 'crystal_theme.webm'];

/** The address a theme's video answers with once taken off the server: a 404, as a lost file's would. */
export const MISSING_VIDEO = 'frozen_lake.webm';

/** A tall picture for the lore screen's background: a sky over hills, as a data address. */
function backgroundPicture(sky: string, hills: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">` +
    `<rect width="390" height="844" fill="${sky}"/>` +
    `<circle cx="300" cy="150" r="46" fill="#FFF4C2" opacity="0.8"/>` +
    `<path d="M0 620 Q100 520 200 600 T390 560 V844 H0 Z" fill="${hills}"/>` +
    `<path d="M0 700 Q120 640 240 700 T390 690 V844 H0 Z" fill="#000000" opacity="0.35"/>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function question(id: number, text: string, answers: [string, boolean, string][]): TLoreQuestion {
  return {
    id,
    question_text: text,
    options: answers.map(([option, isCorrect, comment], index) => ({
      id: id * 10 + index + 1,
      text: option,
      is_correct: isCorrect,
      comment,
    })),
  };
}

export const LORE_SUBJECTS: TLoreSubject[] = [
  {
    id: 31,
    name: 'Dragons of the north',
    description: 'Where the ice dragons live',
    image: placeholderPicture('North', '#2608A9'),
    start_color: '#2608A9',
    end_color: '#7C46FF',
    intro_video: 'north_intro.webm',
    background_image: backgroundPicture('#1B2A5C', '#CFE3F5'),
    themes: [
      {
        ordering: 0,
        quiz: 301,
        video: 'ice_theme.webm',
        completed: true,
        blocked: false,
        questions: [
          question(3011, 'Where do ice dragons sleep?', [
            ['In caves under the glacier', true, 'The glacier keeps their caves cold all year.'],
            ['On the beach', false, 'The sand is far too warm for them.'],
            ['In the clouds', false, ''],
          ]),
          question(3012, 'What do ice dragons breathe?', [
            ['Fire', false, 'That is their southern cousins.'],
            ['Frost', true, 'Their breath freezes a lake in a minute.'],
            ['Bubbles', false, ''],
          ]),
          question(3013, 'How many eggs does an ice dragon lay?', [
            ['One', true, 'One egg, guarded for a whole winter.'],
            ['Ten', false, 'Far too many to keep cold.'],
            ['None', false, ''],
          ]),
        ],
      },
      {
        ordering: 1,
        quiz: 302,
        video: 'ice_theme.webm',
        completed: false,
        blocked: false,
        questions: [
          question(3021, 'What covers the frozen lake?', [
            ['Ice', true, 'Thick enough for a dragon to land on.'],
            ['Grass', false, ''],
          ]),
        ],
      },
      {
        ordering: 2,
        quiz: 303,
        video: 'ice_theme.webm',
        completed: false,
        blocked: true,
        questions: [
          question(3031, 'Who guards the northern lights?', [
            ['The eldest dragon', true, 'She has watched them for a thousand years.'],
            ['A polar bear', false, ''],
          ]),
        ],
      },
    ],
    artifact_rewards: [
      { id: 41, name: 'Frost scale', thumbnail: placeholderPicture('Scale', '#5AB4E8') },
      { id: 42, name: 'Ice crown', thumbnail: placeholderPicture('Crown', '#9FD8F5') },
    ],
  },
  {
    id: 32,
    name: 'The crystal caves',
    description: 'How rubies grow',
    image: '',
    start_color: '#93205F',
    end_color: '#7837BA',
    intro_video: 'caves_intro.webm',
    background_image: backgroundPicture('#2B1035', '#93205F'),
    themes: [
      {
        ordering: 0,
        quiz: 311,
        video: 'crystal_theme.webm',
        completed: false,
        blocked: false,
        questions: [
          question(3111, 'What makes a ruby red?', [
            ['A little chromium', true, 'A trace of chromium gives rubies their colour.'],
            ['Paint', false, 'Caves have no painters.'],
          ]),
          question(3112, 'Where do rubies grow?', [
            ['Deep in the rock', true, 'Under heat and pressure, over many years.'],
            ['On trees', false, ''],
          ]),
          question(3113, 'Who mines the crystal caves?', [
            ['Dragons', true, 'They dig with their claws.'],
            ['Fish', false, ''],
          ]),
        ],
      },
      {
        ordering: 1,
        quiz: 312,
        video: 'crystal_theme.webm',
        completed: false,
        blocked: true,
        questions: [
          question(3121, 'What is the hardest crystal?', [
            ['Diamond', true, 'Nothing scratches a diamond but a diamond.'],
            ['Salt', false, ''],
          ]),
        ],
      },
    ],
    // The second artifact has no picture yet.
    artifact_rewards: [
      { id: 43, name: 'Ruby heart', thumbnail: placeholderPicture('Heart', '#E0245E') },
      { id: 44, name: 'Cave lantern', thumbnail: '' },
    ],
  },
];

function createLoreSeed(): TLoreSeed {
  return { sessions: [], completed: {}, goneVideos: [], nextSessionId: 1 };
}

/** The lore game's state of the seeded data, made on first use and put back with the rest. */
export function loreStateOf(data: TSeedData): TLoreSeed {
  const withLore = data as TSeedData & { lore?: TLoreSeed };
  withLore.lore ??= createLoreSeed();
  return withLore.lore;
}

/** The orderings of the themes of a subject that a profile has completed, seeded ones first. */
export function completedThemes(data: TSeedData, profile: number, subject: TLoreSubject): number[] {
  const state = loreStateOf(data);
  const key = `${profile}:${subject.id}`;
  state.completed[key] ??= subject.themes.filter((theme) => theme.completed).map((theme) => theme.ordering);
  return state.completed[key];
}

/** Takes a theme's video off the server (a test route): its address then answers 404. */
export function takeVideoAway(data: TSeedData, subjectId: number, ordering: number): boolean {
  const subject = LORE_SUBJECTS.find((entry) => entry.id === subjectId);
  if (!subject?.themes.some((theme) => theme.ordering === ordering)) return false;
  const key = `${subjectId}:${ordering}`;
  const gone = loreStateOf(data).goneVideos;
  if (!gone.includes(key)) gone.push(key);
  return true;
}

/** The file a theme's video address names: its own, or the missing one once taken away. */
export function themeVideoOf(data: TSeedData, subject: TLoreSubject, theme: TLoreTheme): string {
  return loreStateOf(data).goneVideos.includes(`${subject.id}:${theme.ordering}`) ? MISSING_VIDEO : theme.video;
}
