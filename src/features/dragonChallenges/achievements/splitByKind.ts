import type { TChallengeAchievement } from '@/api/records';

export type TAchievementKinds = { achievements: TChallengeAchievement[]; certificates: TChallengeAchievement[] };

/** The records of the two kinds the tabs show, each in the reply's order; any other kind is left out. */
export function splitByKind(records: readonly TChallengeAchievement[] | undefined): TAchievementKinds {
  const list = records ?? [];
  return {
    achievements: list.filter((record) => record.achievement?.type === 'dragon_challenge_achievement'),
    certificates: list.filter((record) => record.achievement?.type === 'dragon_challenge_certificate'),
  };
}
