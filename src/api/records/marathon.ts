import type { TChallengeParticipation } from './challengeParticipation';

export type TMarathonType = 'monthly_number_of_tasks' | 'habit_formation';

export type TMarathonStatus = 'not_active' | 'pending' | 'active' | 'completed' | 'failed';

/** A task template of a habit marathon; `week_days` run from 0 Sunday to 6 Saturday. */
export type TMarathonTask = {
  id: number;
  title: string;
  default_dragons: number;
  crystals: { ruby: number };
  week_days: number[];
  image_detail: { thumbnail: string };
};

/** One marathon as it is listed for the signed-in family. */
export type TMarathon = {
  id: number;
  title: string;
  /** Shown to children. */
  description: string;
  /** Shown to parents. */
  instructions: string;
  image: string;
  image_big: string;
  type: TMarathonType;
  status: TMarathonStatus;
  participations_count: number;
  crystal_reward: { ruby: number; diamond: number };
  experience_to_reward: number;
  days_left: number;
  number_of_days_to_form_habit: number;
  rules: { text: string }[];
  tasks: TMarathonTask[];
  unreceived_achievement: {
    id: number;
    challenge_achievement: { title: string; description: string; image: string };
  }[];
  participation_of_children: TChallengeParticipation[];
};

/** Task id of a marathon to the coins an adult sets as that task's reward. */
export type TDragonDict = Record<string, number>;
