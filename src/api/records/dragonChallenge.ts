/** A picture of a challenge that a child can share. */
export type TDragonChallengeImage = { id: number; image: string };

/** A milestone of a challenge: reached once `current_progress` is at least `value_to_get`. */
export type TDragonChallengeMilestone = { id: number; image: string; value_to_get: number };

export type TDragonChallengeRule = { id: number; text: string };

/** One dragon challenge as it is seen for one child. */
export type TDragonChallenge = {
  id: number;
  title: string;
  description: string;
  image: string;
  /** Hex colour of the progress bar; its track adds the alpha digits "50". */
  color: string;
  images: TDragonChallengeImage[];
  achievements: TDragonChallengeMilestone[];
  rules: TDragonChallengeRule[];
  /** The child takes part. */
  in_use: boolean;
  days_left: number;
  current_day?: number;
  current_progress: number;
  number_of_tasks_to_complete: number;
  participations_count: number;
  is_liked: boolean;
  likes_count: number;
};
