import type { EMarathonStatus, EMarathonType } from '@/config/constants/enums/marathonEnums';
import type { TChallengeParticipation } from './challengeParticipation';
import type { TTodo } from './schedulerRecords';

export type TMarathonType = (typeof EMarathonType)[keyof typeof EMarathonType];

export type TMarathonStatus = (typeof EMarathonStatus)[keyof typeof EMarathonStatus];

/**
 * A task of a habit marathon, in the todo form the child's task cards take: `default_dragons` is
 * the coins of one completion (a number or a numeric text), `crystals.ruby` its rubies and
 * `week_days` run from 0 Sunday to 6 Saturday.
 */
export type TMarathonTask = TTodo;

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
  /** Earned and not yet received; absent counts as none. */
  unreceived_achievement?: TUnreceivedAchievement[];
  /** Absent counts as none. */
  participation_of_children?: TChallengeParticipation[];
};

/** An achievement the child has earned and not yet received. */
export type TUnreceivedAchievement = {
  id: number;
  challenge_achievement: { title?: string; description?: string; image?: string | null };
};

/** Task id of a marathon to the coins an adult sets as that task's reward. */
export type TDragonDict = Record<string, number>;
