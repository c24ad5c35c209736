/** The dragon's health bands, the level ladder with its rewards and each pet's progress. */

export interface TSeedPetStateBand {
  id: number;
  code: string;
  name: string;
  is_hungry: boolean;
  influence_coefficient: number;
  lower_limit_of_health: number;
  higher_limit_of_health: number;
}

export interface TSeedPetLevelStep {
  level: number;
  experience_to_reach: number;
  crystal_rewards: { crystal: string; amount: number }[];
  fruit_rewards: { fruit_code: string; amount: number }[];
  shop_item_rewards: { shop_item: { id: number; code: string; name: string } }[];
  pet_skills_rewards: { id: number; name: string }[];
  amount_health_increase: number;
  treasury_level_to_reach: number;
}

export interface TSeedPetProgress {
  experience_points: number;
  is_level_up_seen: boolean;
  /** "YYYY-MM-DD" of the days the dragon was fed and pleased */
  pleased_days: string[];
}

export interface TPetSeed {
  /** highest band first: the health bar takes the first one's upper limit as its maximum */
  petStates: TSeedPetStateBand[];
  levels: TSeedPetLevelStep[];
  progress: Record<number, TSeedPetProgress>;
  /** health that one fruit of each kind gives */
  fruitHealth: Record<string, number>;
}

function band(id: number, code: string, lower: number, higher: number, hungry: boolean): TSeedPetStateBand {
  const name = code.charAt(0).toUpperCase() + code.slice(1);
  return {
    id,
    code,
    name,
    is_hungry: hungry,
    influence_coefficient: 1 - (5 - id) * 0.1,
    lower_limit_of_health: lower,
    higher_limit_of_health: higher,
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function createPetSeed(now = new Date()): TPetSeed {
  // Fed on a few days before today (this month's and the month before's), so that today's first
  // meal that pleases the dragon raises the streak.
  const day = (offset: number) => {
    const shifted = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset);
    return `${shifted.getFullYear()}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())}`;
  };
  const previousMonth = (date: number) => {
    const shifted = new Date(now.getFullYear(), now.getMonth() - 1, date);
    return `${shifted.getFullYear()}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())}`;
  };
  const earlierThisMonth = [1, 2, 3].filter((offset) => now.getDate() - offset >= 1).map(day);
  return {
    petStates: [
      band(5, 'replete', 90, 100, false),
      band(4, 'well-fed', 75, 90, false),
      band(3, 'hungry', 40, 75, true),
      band(2, 'starved', 10, 40, true),
      band(1, 'fainting', 0, 10, true),
    ],
    levels: [
      {
        level: 1,
        experience_to_reach: 0,
        crystal_rewards: [],
        fruit_rewards: [],
        shop_item_rewards: [],
        pet_skills_rewards: [],
        amount_health_increase: 0,
        treasury_level_to_reach: 0,
      },
      {
        level: 2,
        experience_to_reach: 100,
        crystal_rewards: [{ crystal: 'ruby', amount: 5 }],
        fruit_rewards: [{ fruit_code: 'apple', amount: 3 }],
        shop_item_rewards: [{ shop_item: { id: 1501, code: 'star_glasses', name: 'Star glasses' } }],
        pet_skills_rewards: [{ id: 1, name: 'Flying' }],
        amount_health_increase: 5,
        treasury_level_to_reach: 0,
      },
      {
        level: 3,
        experience_to_reach: 250,
        crystal_rewards: [{ crystal: 'diamond', amount: 1 }],
        fruit_rewards: [{ fruit_code: 'dragourd', amount: 1 }],
        shop_item_rewards: [],
        pet_skills_rewards: [],
        amount_health_increase: 0,
        treasury_level_to_reach: 2,
      },
    ],
    progress: {
      3: {
        experience_points: 140,
        is_level_up_seen: false,
        pleased_days: [previousMonth(10), previousMonth(11), previousMonth(20), ...earlierThisMonth],
      },
    },
    fruitHealth: { apple: 5, sheep: 10, dragourd: 20, potion: 40 },
  };
}
