import { placeholderPicture } from './placeholderPicture';

export type TSeedMarathonType = 'monthly_number_of_tasks' | 'habit_formation';

export interface TSeedMarathonTask {
  id: number;
  title: string;
  default_dragons: number;
  crystals: { ruby: number };
  /** 0 Sunday to 6 Saturday, as marathon tasks count them */
  week_days: number[];
  image_detail: { thumbnail: string };
}

export interface TSeedMarathon {
  id: number;
  title: string;
  description: string;
  instructions: string;
  image: string;
  image_big: string;
  type: TSeedMarathonType;
  crystal_reward: { ruby: number; diamond: number };
  experience_to_reward?: number;
  days_left: number;
  number_of_days_to_form_habit: number;
  maximum_skipped_tasks: number;
  rules: { text: string }[];
  tasks: TSeedMarathonTask[];
  achievements: {
    id: number;
    task_number?: number;
    title: string;
    description: string;
    image: string;
    reward_text: string;
  }[];
}

export type TSeedMarathonStatus = 'pending' | 'active' | 'completed' | 'failed';

export interface TSeedMarathonParticipation {
  participation_id: number;
  marathon_id: number;
  child_id: number;
  status: TSeedMarathonStatus;
  /** coins per task id, as the adult set them */
  dragon_dict: Record<string, number>;
  current_progress: number;
  total_number_of_tasks: number;
  number_of_skipped_tasks: number;
  reward_taken: boolean;
  /** achievement ids earned and not yet taken */
  unreceived_achievement_ids: number[];
  received_achievement_ids: number[];
}

/** Children of other families who take part, shown as friends in a marathon. */
export interface TSeedMarathonFriend {
  id: number;
  first_name: string;
  last_name: string;
  image_detail: { thumbnail: string | null };
  role: { code: string };
  marathon_ids: number[];
}

export interface TMarathonsSeed {
  marathons: TSeedMarathon[];
  participations: TSeedMarathonParticipation[];
  friends: TSeedMarathonFriend[];
  nextParticipationId: number;
}

export function createMarathonsSeed(): TMarathonsSeed {
  return {
    marathons: [
      {
        id: 11,
        title: 'Month of good deeds',
        description: 'Finish 20 tasks this month and win a treasure.',
        instructions: 'Set rewards for the tasks; the child must finish 20 of them this month.',
        image: placeholderPicture('Month', '#FF9800'),
        image_big: placeholderPicture('Month', '#F57C00'),
        type: 'monthly_number_of_tasks',
        crystal_reward: { ruby: 20, diamond: 2 },
        experience_to_reward: 150,
        days_left: 18,
        number_of_days_to_form_habit: 0,
        maximum_skipped_tasks: 0,
        rules: [{ text: 'Only tasks approved by a parent count.' }, { text: 'The marathon ends with the month.' }],
        tasks: [],
        achievements: [
          {
            id: 21,
            title: 'First five',
            description: 'Five tasks done',
            image: placeholderPicture('5', '#FFB74D'),
            reward_text: '+2 rubies',
          },
          {
            id: 22,
            title: 'Halfway',
            description: 'Ten tasks done',
            image: placeholderPicture('10', '#FFA726'),
            reward_text: '+5 rubies',
          },
        ],
      },
      {
        id: 12,
        title: 'Morning habit',
        description: 'Brush your teeth every morning for three weeks.',
        instructions: 'The child forms a habit in 21 days; up to three skipped days are allowed.',
        image: placeholderPicture('Habit', '#009688'),
        image_big: placeholderPicture('Habit', '#00796B'),
        type: 'habit_formation',
        crystal_reward: { ruby: 10, diamond: 1 },
        days_left: 21,
        number_of_days_to_form_habit: 21,
        maximum_skipped_tasks: 3,
        rules: [{ text: 'Do the task every day it is set.' }],
        tasks: [
          {
            id: 31,
            title: 'Brush teeth',
            default_dragons: 3,
            crystals: { ruby: 1 },
            week_days: [0, 1, 2, 3, 4, 5, 6],
            image_detail: { thumbnail: placeholderPicture('Teeth', '#4DB6AC') },
          },
        ],
        achievements: [
          {
            id: 23,
            task_number: 7,
            title: 'One week',
            description: 'Seven mornings in a row',
            image: placeholderPicture('7', '#4DB6AC'),
            reward_text: '+3 rubies',
          },
        ],
      },
    ],
    participations: [
      {
        participation_id: 501,
        marathon_id: 11,
        child_id: 3,
        status: 'active',
        dragon_dict: {},
        current_progress: 6,
        total_number_of_tasks: 20,
        number_of_skipped_tasks: 0,
        reward_taken: false,
        unreceived_achievement_ids: [21],
        received_achievement_ids: [],
      },
    ],
    friends: [
      {
        id: 9001,
        first_name: 'Leo',
        last_name: 'Friend',
        image_detail: { thumbnail: null },
        role: { code: 'son' },
        marathon_ids: [11],
      },
      {
        id: 9002,
        first_name: 'Zoe',
        last_name: 'Friend',
        image_detail: { thumbnail: null },
        role: { code: 'daughter' },
        marathon_ids: [11, 12],
      },
    ],
    nextParticipationId: 502,
  };
}
