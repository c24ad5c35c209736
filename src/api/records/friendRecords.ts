export { EGiftType } from './giftType';

export enum TGender {
  MALE = 'male',
  FEMALE = 'female',
}

/** The keys of a friend's crystal balances and of the invite rewards. */
export enum TCrystals {
  RUBY = 'ruby',
  DIAMOND = 'diamond',
}

/** A child who joined with the signed-in child's invitation. */
export type TFriend = {
  id: number;
  first_name: string;
  crystals?: Partial<Record<TCrystals, number>>;
  /** rubies per hour */
  income: number;
  /** rubies the signed-in child received from this friend */
  reward: number;
  image?: { thumbnail?: string | null } | null;
  gender?: string | null;
};

export type TFriendsPage = {
  /** friends over all pages */
  count: number;
  /** only its presence matters: the next page is asked for by number */
  next: string | null;
  results: TFriend[];
};

/** What one more invited friend brings. */
export type TFriendsRewards = {
  invite_reward_dict?: Partial<Record<TCrystals, number>>;
  /** the ruby reward where the dictionary gives none */
  invite_reward: number;
};
