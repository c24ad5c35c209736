import { placeholderPicture } from './placeholderPicture';

/** The seeded child with friends: Mila (user 3). */
export const CHILD_WITH_FRIENDS = 3;
export const SEEDED_FRIENDS_COUNT = 120;

const NAMES = ['Alex', 'Bella', 'Chris', 'Dana', 'Eli', 'Fiona', 'Gleb', 'Hanna', 'Ivan', 'Jana', 'Kira', 'Leo'];
const GENDERS = ['male', 'female', 'male', 'female', 'male', 'female', 'male', 'female', 'male', 'female', '', 'other'];

export interface TSeedFriend {
  id: number;
  first_name: string;
  crystals: { ruby?: number; diamond: number };
  income: number;
  reward: number;
  image: { thumbnail: string } | null;
  gender: string;
}

/**
 * Mila's friends, richest reward first: a name and a number each, every fourth with a photo, some
 * without a ruby balance, and balances past a thousand so that rows show shortened amounts.
 */
export function seededFriends(): TSeedFriend[] {
  return Array.from({ length: SEEDED_FRIENDS_COUNT }, (_, index) => {
    const place = index + 1;
    const name = NAMES[index % NAMES.length];
    return {
      id: 5000 + place,
      first_name: `${name} ${place}`,
      crystals: index % 7 === 6 ? { diamond: 1 } : { ruby: 12345 - index * 97, diamond: index % 5 },
      income: Math.round((1234 - index * 9.5) * 10) / 10,
      reward: SEEDED_FRIENDS_COUNT * 10 - index * 10,
      image: index % 4 === 0 ? { thumbnail: placeholderPicture(name[0], '#5C6BC0') } : null,
      gender: GENDERS[index % GENDERS.length],
    };
  });
}

/** What one more invited friend brings: rubies and diamonds. */
export const INVITE_REWARDS = { invite_reward_dict: { ruby: 50, diamond: 5 }, invite_reward: 50 } as const;
