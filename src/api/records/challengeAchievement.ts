export type TChallengeAchievementKind = 'dragon_challenge_achievement' | 'dragon_challenge_certificate';

/** An achievement or certificate that a child earned in a dragon challenge. */
export type TChallengeAchievement = {
  /** The id that receiving and marking as seen take. */
  id: number;
  /** The child's profile id. */
  profile: number;
  date_received: string;
  achievement: { type: TChallengeAchievementKind; title: string; image: string };
};
