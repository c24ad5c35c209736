import { placeholderPicture } from './placeholderPicture';

/** A dragon challenge; the per-child numbers are kept per participation. */
export interface TSeedDragonChallenge {
  id: number;
  title: string;
  description: string;
  image: string;
  color: string;
  images: { id: number; image: string }[];
  achievements: { id: number; image: string; value_to_get: number }[];
  rules: { id: number; text: string }[];
  days_left: number;
  number_of_tasks_to_complete: number;
  /** profile ids that liked the challenge */
  liked_by: number[];
}

export interface TSeedChallengeParticipation {
  challenge_id: number;
  child_id: number;
  current_day: number;
  current_progress: number;
}

export interface TSeedChallengeAchievement {
  id: number;
  profile: number;
  date_received: string;
  achievement: { type: 'dragon_challenge_achievement' | 'dragon_challenge_certificate'; title: string; image: string };
  is_seen: boolean;
  is_received: boolean;
}

export interface TDragonChallengesSeed {
  challenges: TSeedDragonChallenge[];
  participations: TSeedChallengeParticipation[];
  achievements: TSeedChallengeAchievement[];
  /**
   * Whether the adults' list of their children's new achievements shows the unreceived ones. A demo
   * or a browser test asks for them (`POST /__challenge-achievements/announce`), so that the
   * congratulation does not cover the adult's first home, nor the home of every other journey.
   */
  announceUnreceived: boolean;
}

/** A challenge's five milestones: its first task, a quarter, a half, three quarters and the last. */
const MILESTONE_SHARES = [0, 0.3, 0.5, 0.75, 1];

/** A challenge's five milestones and eight pictures in its own colour. */
function challengePictures(firstId: number, name: string, colour: string, tasks: number) {
  return {
    achievements: MILESTONE_SHARES.map((share, index) => {
      const step = Math.max(1, Math.round(tasks * share));
      return { id: firstId * 10 + index, image: placeholderPicture(String(step), colour), value_to_get: step };
    }),
    images: Array.from({ length: 8 }, (_, index) => ({
      id: firstId * 10 + index,
      image: placeholderPicture(`${name} ${index + 1}`, colour),
    })),
  };
}

type TKind = TSeedChallengeAchievement['achievement']['type'];

function earned(
  id: number,
  profile: number,
  date_received: string,
  type: TKind,
  title: string,
  colour: string,
  is_received = true,
): TSeedChallengeAchievement {
  const label = type === 'dragon_challenge_certificate' ? 'Cert' : title.split(' ')[0];
  return {
    id,
    profile,
    date_received,
    achievement: { type, title, image: placeholderPicture(label, colour) },
    is_seen: is_received,
    is_received,
  };
}

const ACHIEVEMENT: TKind = 'dragon_challenge_achievement';
const CERTIFICATE: TKind = 'dragon_challenge_certificate';
const MILA = 3;
const TIMO = 4;

/**
 * Three challenges of the demo family (the third over and complete, which the app leaves out),
 * the children's achievements and certificates in one month of the last year and the same month a
 * year before, and some of two months ago, and new ones of both children that an adult has not
 * received yet, Timo's first.
 */
export function createDragonChallengesSeed(now = new Date()): TDragonChallengesSeed {
  // The new ones were earned the day before, whatever day the backend starts.
  const yesterday = (hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, hour).toISOString();
  // Day `day` (kept within the month) at 09:00 of the month `months` before the seed's.
  const monthsAgo = (months: number, day: number) => {
    const lastDay = new Date(now.getFullYear(), now.getMonth() - months + 1, 0).getDate();
    return new Date(now.getFullYear(), now.getMonth() - months, Math.min(day, lastDay), 9).toISOString();
  };
  const nineMonthsAgo = (day: number) => monthsAgo(9, day);
  const twentyOneMonthsAgo = (day: number) => monthsAgo(21, day);
  const twoMonthsAgo = (day: number) => monthsAgo(2, day);
  return {
    challenges: [
      {
        id: 1,
        title: 'Tidy cave week',
        description: 'Keep your room in order for a week and the dragon will keep its cave tidy too.',
        image: placeholderPicture('Tidy', '#4CAF50'),
        color: '#4CAF50',
        ...challengePictures(1, 'Tidy', '#4CAF50', 7),
        rules: [
          { id: 1, text: 'Complete a tidying task every day.' },
          { id: 2, text: 'A parent checks each task.' },
          { id: 3, text: 'A missed day does not end the challenge.' },
        ],
        days_left: 4,
        number_of_tasks_to_complete: 7,
        liked_by: [1],
      },
      {
        id: 2,
        title: 'Reading dragon',
        description: 'Read every day and grow a wise dragon.',
        image: placeholderPicture('Read', '#3F51B5'),
        color: '#3F51B5',
        ...challengePictures(2, 'Read', '#3F51B5', 14),
        rules: [
          { id: 4, text: 'Read at least 20 pages a day.' },
          { id: 5, text: 'Tell a parent what the book is about.' },
        ],
        days_left: 14,
        number_of_tasks_to_complete: 14,
        liked_by: [],
      },
      {
        id: 3,
        title: 'Morning exercise',
        description: 'Five mornings of exercise with the dragon.',
        image: placeholderPicture('Move', '#FF7043'),
        color: '#FF7043',
        ...challengePictures(3, 'Move', '#FF7043', 5),
        rules: [{ id: 6, text: 'Exercise for ten minutes after waking up.' }],
        days_left: 0,
        number_of_tasks_to_complete: 5,
        liked_by: [1, 2],
      },
    ],
    participations: [
      { challenge_id: 1, child_id: MILA, current_day: 3, current_progress: 3 },
      { challenge_id: 3, child_id: MILA, current_day: 5, current_progress: 5 },
    ],
    achievements: [
      earned(1, MILA, nineMonthsAgo(12), ACHIEVEMENT, 'Three tidy days', '#81C784'),
      earned(3, MILA, nineMonthsAgo(19), ACHIEVEMENT, 'Seven tidy days', '#388E3C'),
      earned(4, MILA, twentyOneMonthsAgo(8), ACHIEVEMENT, 'Reading week', '#7986CB'),
      earned(5, MILA, twentyOneMonthsAgo(21), ACHIEVEMENT, 'Morning starter', '#FF8A65'),
      earned(10, MILA, twoMonthsAgo(4), ACHIEVEMENT, 'Early riser', '#FFB74D'),
      earned(6, MILA, twentyOneMonthsAgo(28), CERTIFICATE, 'Reading certificate', '#3F51B5'),
      earned(7, MILA, nineMonthsAgo(30), CERTIFICATE, 'Morning exercise certificate', '#FF7043'),
      earned(8, MILA, twoMonthsAgo(5), CERTIFICATE, 'Tidy desk certificate', '#4CAF50'),
      earned(12, TIMO, twentyOneMonthsAgo(14), ACHIEVEMENT, 'Swim start', '#4FC3F7'),
      earned(13, TIMO, nineMonthsAgo(3), ACHIEVEMENT, 'Ten lengths', '#0288D1'),
      earned(14, TIMO, nineMonthsAgo(25), CERTIFICATE, 'Swimming certificate', '#0277BD'),
      earned(15, TIMO, twentyOneMonthsAgo(30), CERTIFICATE, 'Bike certificate', '#8D6E63'),
      earned(9, TIMO, yesterday(9), ACHIEVEMENT, 'First challenge day', '#AB47BC', false),
      earned(2, MILA, yesterday(10), CERTIFICATE, 'Tidy cave certificate', '#388E3C', false),
      earned(11, MILA, yesterday(11), ACHIEVEMENT, 'Four tidy days', '#66BB6A', false),
    ],
    announceUnreceived: false,
  };
}
