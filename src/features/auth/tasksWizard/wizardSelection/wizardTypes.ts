/** One answer of a wizard question, as the server sends it. */
export type TWizardAnswer = {
  id: number;
  text: string;
  image?: { thumbnail?: string | null } | null;
  /** An exclusive answer: it cannot be combined with any other answer of its question. */
  is_single_choice?: boolean;
};

/** One question of the tasks wizard, shown on its own slide. */
export type TWizardQuestion = {
  text?: string;
  answers?: TWizardAnswer[];
  is_multiple_choice?: boolean;
  select_all?: boolean;
  total_count?: number;
};
