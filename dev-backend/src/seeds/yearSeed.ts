/**
 * The rest of a family's year for the scale bench: the lists that grow with the months, beside the
 * day, the bank and the chat that `scaleSeed` grows. Each holds `rows` records: the operation
 * history, the seeded child's challenge achievements, goals and treasury artifacts. Off unless a
 * scale is asked for, like the rest of the grown family.
 */
import type { TSeedNewsItem, TSeedTarget } from '../familySeed';
import type { TSeedData } from '../seed';
import type { TSeedChallengeAchievement } from './dragonChallengesSeed';
import { placeholderPicture } from './placeholderPicture';
import type { TSeedProfileArtifact } from './treasurySeed';

const CHILD_ID = 3;
const ADULT_ID = 1;
/** The first id of each kind of grown record: far above the other seeds' ids and the day's grown ones. */
export const YEAR_FIRST_IDS = { news: 500_000, achievement: 600_000, goal: 700_000, artifact: 800_000 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Three records a day, newest first: a thousand reach back about eleven months. */
const A_DAY = 3;

const dayBack = (now: Date, index: number) =>
  new Date(now.getTime() - Math.floor(index / A_DAY) * DAY_MS - (index % A_DAY) * 60_000 - 60_000).toISOString();

const NEWS_KINDS: [action: string, text: (index: number) => string][] = [
  ['TRANSACTION:ADULT_REWARDS_CHILD', (index) => `Anna rewarded Mila with ${1 + (index % 20)} coins`],
  ['EVENT:CHILD_CHECKS_TODO_TASK', (index) => `Mila marked Chore ${index + 1} done`],
  ['EVENT:ADULT_ADDS_ASSESSMENT', (index) => `Anna graded Lesson ${index + 1}`],
  ['TRANSACTION:ADULT_PUNISHES_CHILD', (index) => `Anna fined Mila ${1 + (index % 5)} coins`],
  ['EVENT:CHILD_UNCHECKS_TODO_TASK', (index) => `Mila unmarked Chore ${index + 1}`],
];

function grownNews(rows: number, now: Date): TSeedNewsItem[] {
  return Array.from({ length: rows }, (_, index) => {
    const [action, text] = NEWS_KINDS[index % NEWS_KINDS.length];
    return {
      id: YEAR_FIRST_IDS.news + index,
      family_id: 1,
      created_at: dayBack(now, index),
      message: text(index),
      action,
      actor: action.startsWith('EVENT:CHILD') ? CHILD_ID : ADULT_ID,
      context: { dragons: 1 + (index % 20) },
    };
  });
}

const BADGE_COLOURS = ['#81C784', '#7986CB', '#FF8A65', '#FFB74D', '#4FC3F7'];

function grownAchievements(rows: number, now: Date): TSeedChallengeAchievement[] {
  return Array.from({ length: rows }, (_, index) => ({
    id: YEAR_FIRST_IDS.achievement + index,
    profile: CHILD_ID,
    date_received: dayBack(now, index),
    achievement: {
      type: 'dragon_challenge_achievement',
      title: `Day ${index + 1}`,
      image: placeholderPicture(String(index + 1), BADGE_COLOURS[index % BADGE_COLOURS.length]),
    },
    is_seen: true,
    is_received: true,
  }));
}

// Approved goals of every size, so the tiles show savings rather than actions to take.
const CREATION_APPROVED = 20;

function grownGoals(rows: number, now: Date): TSeedTarget[] {
  return Array.from({ length: rows }, (_, index) => {
    const id = YEAR_FIRST_IDS.goal + index;
    const total = String(20 + (index % 30) * 10);
    return {
      id,
      family_id: 1,
      name: `Wish ${index + 1}`,
      image_id: null,
      image_url: null,
      kind: null,
      status: CREATION_APPROVED,
      participants: [{ profile: CHILD_ID, total, total_local_currency: total }],
      owner: ADULT_ID,
      order_code: `T-${id}`,
      created: dayBack(now, index),
      bought: null,
      copies_count: 0,
      target_template_id: null,
    };
  });
}

/** The child's artifacts past the treasury's slots: each waits for a slot, as a year of buying leaves them. */
function grownArtifacts(rows: number, seed: TSeedData): TSeedProfileArtifact[] {
  const kinds = seed.treasury.artifacts.map(({ id }) => id);
  return Array.from({ length: rows }, (_, index) => ({
    id: YEAR_FIRST_IDS.artifact + index,
    owner: CHILD_ID,
    artifact: kinds[index % kinds.length],
    level: 1,
    slot: null,
    upgrade_available_at: null,
  }));
}

/** The seed with a year of the family's history, achievements, goals and artifacts grown to `rows` each. */
export function withGrownYear(seed: TSeedData, now: Date, rows: number): TSeedData {
  return {
    ...seed,
    news: [...seed.news, ...grownNews(rows, now)],
    targets: [...seed.targets, ...grownGoals(rows, now)],
    dragonChallenges: {
      ...seed.dragonChallenges,
      achievements: [...seed.dragonChallenges.achievements, ...grownAchievements(rows, now)],
    },
    treasury: {
      ...seed.treasury,
      profileArtifacts: [...seed.treasury.profileArtifacts, ...grownArtifacts(rows, seed)],
    },
  };
}
