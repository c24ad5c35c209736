/** One child's place in a marathon. */
export type TChallengeParticipation = {
  /** The id that the participation endpoints take. */
  participation_id: number;
  child_id: number;
  child_name: string;
  child_avatar: { image: string | null };
  role_code: string;
  /** The child asked to join and no adult has approved yet (the server spells it so). */
  is_asking_for_paricipate: boolean;
  current_progress: number;
  total_number_of_tasks: number;
  current_progress_percent: number;
  number_of_skipped_tasks: number;
  maximum_skipped_tasks: number;
  /** The child is close to failing. */
  is_warning: boolean;
};
