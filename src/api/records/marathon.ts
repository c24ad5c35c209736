import type { EMarathonStatus, EMarathonType } from '@/app/constants/enums/marathonEnums';
import type { TChallengeParticipation } from './challengeParticipation';

export type TMarathonType = EMarathonType;

export type TMarathonStatus = EMarathonStatus;

/** A task template of a habit marathon; `week_days` run from 0 Sunday to 6 Saturday. */
export type TMarathonTask = {
  id: number;
  title: string;
  /** The coins of one completion; the server sends a number or a numeric text. */
  default_dragons?: number | string | null;
  crystals?: { ruby?: number | null } | null;
  week_days?: number[] | null;
  image_detail?: { thumbnail?: string | null } | null;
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
