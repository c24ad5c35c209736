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
}

export function createDragonChallengesSeed(now = new Date()): TDragonChallengesSeed {
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
  return {
    challenges: [
      {
        id: 1,
        title: 'Tidy cave week',
        description: 'Keep your room in order for a week and the dragon will keep its cave tidy too.',
        image: placeholderPicture('Tidy', '#4CAF50'),
        color: '#4CAF50',
        images: [1, 2, 3].map((id) => ({ id, image: placeholderPicture(`Tidy ${id}`, '#4CAF50') })),
        achievements: [
          { id: 1, image: placeholderPicture('3', '#81C784'), value_to_get: 3 },
          { id: 2, image: placeholderPicture('7', '#388E3C'), value_to_get: 7 },
        ],
        rules: [
          { id: 1, text: 'Complete a tidying task every day.' },
          { id: 2, text: 'A parent checks each task.' },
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
        images: [4, 5].map((id) => ({ id, image: placeholderPicture(`Read ${id}`, '#3F51B5') })),
        achievements: [{ id: 3, image: placeholderPicture('10', '#7986CB'), value_to_get: 10 }],
        rules: [{ id: 3, text: 'Read at least 20 pages a day.' }],
        days_left: 14,
        number_of_tasks_to_complete: 14,
        liked_by: [],
      },
    ],
    participations: [{ challenge_id: 1, child_id: 3, current_day: 3, current_progress: 3 }],
    achievements: [
      {
        id: 1,
        profile: 3,
        date_received: daysAgo(2),
        achievement: {
          type: 'dragon_challenge_achievement',
          title: 'Three tidy days',
          image: placeholderPicture('3', '#81C784'),
        },
        is_seen: true,
        is_received: true,
      },
      {
        id: 2,
        profile: 3,
        date_received: daysAgo(0),
        achievement: {
          type: 'dragon_challenge_certificate',
          title: 'Tidy cave certificate',
          image: placeholderPicture('Cert', '#388E3C'),
        },
        is_seen: false,
        is_received: false,
      },
    ],
  };
}
