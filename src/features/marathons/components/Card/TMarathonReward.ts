/** What collecting a marathon pays, in the order the reward dialog lists it. */
export type TMarathonReward = { ruby: number; diamond: number; xp: number };
