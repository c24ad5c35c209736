/** A reward of a pet level, as the level card lists it. */
export type TPetLevelReward =
  | { crystal: string; amount: number }
  | { fruit_code: string; amount: number }
  | ({ shop_item: true } & Record<string, unknown>);

/** One level as the server sends it: the reward lists apart. */
export type TServerPetLevelStep = {
  level: number;
  experience_to_reach: number;
  crystal_rewards: { crystal: string; amount: number }[];
  fruit_rewards: { fruit_code: string; amount: number }[];
  shop_item_rewards: { shop_item: Record<string, unknown> }[];
  pet_skills_rewards?: Record<string, unknown>[];
};

/** One level with its rewards in one list. */
export type TPetLevelStep = {
  level: number;
  experience_to_reach: number;
  rewards: TPetLevelReward[];
  skills?: Record<string, unknown>;
};

export type TServerPetLevel = {
  experience_level: number;
  experience_points: number;
  points_to_next_level: number;
  current_level: TServerPetLevelStep;
  next_level: TServerPetLevelStep;
  [field: string]: unknown;
};

/** A profile's pet level with the rewards of the current and the next level. */
export type TPetLevel = Omit<TServerPetLevel, 'current_level' | 'next_level'> & {
  current_level: TPetLevelStep;
  next_level: TPetLevelStep;
};

/** What the level-up dialog shows. */
export type TPetLevelUpModal = {
  fruit_rewards: { fruit_code: string; amount: number }[];
  crystal_rewards: { crystal: string; amount: number }[];
  amount_health_increase: number;
  treasury_level_to_reach: number;
  [field: string]: unknown;
};

/** One band of the health scale. */
export type TPetStateBand = { higher_limit_of_health: number; [field: string]: unknown };

/** A day on which the dragon was fed and pleased. */
export type TDragonFeedingDay = { created_at: string };
