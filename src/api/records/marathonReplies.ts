/** A friend taking part in the same marathon. */
export type TMarathonFriend = {
  id: number;
  first_name: string;
  last_name: string;
  image_detail: { thumbnail: string | null };
  role: { code: string };
};

/** Progress towards one achievement of a participation. */
export type TMarathonAchievementProgress = {
  id: number;
  is_received: boolean;
  achievement: { title: string; image: string; reward_text: string };
};

/** The achievements of one marathon for a profile. */
export type TProfileMarathonAchievements = {
  title: string;
  type: string;
  achievements: {
    task_number?: number;
    description: string;
    is_received: boolean;
    achievement: { title: string; image: string };
  }[];
};
