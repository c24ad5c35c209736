/** One rung of a skill's level ladder. */
export type TLadderLevel = { id: number; level: number; title: string; description: string; summary_progress: number };

export type TSubSkill = { title: string; progress: number };

export type TSkillQuestion = { title: string; answers: { id: number; text: string }[] };

/** A skill that the adult can diagnose, with its ladder, sub-skills and questionnaire. */
export type Skill = {
  id: number;
  name: string;
  title: string;
  image?: { thumbnail?: string | null } | null;
  available_by_age: boolean;
  minimal_age?: number | null;
  is_pass: boolean;
  current_level: { level: number; summary_progress: number } | null;
  levels?: TLadderLevel[];
  sub_skills?: TSubSkill[];
  questions?: TSkillQuestion[];
  test_time_minutes?: number | null;
};

/** The server's texts of the skill list: its heading and its information sheet. */
export type TSkillsInformation = {
  general_title?: string;
  general_description?: string;
  modal_title?: string;
  modal_description?: string;
};

export type TSkillsFlat = { skills: Skill[]; information?: TSkillsInformation | null };

/** The server's reading of a questionnaire's answers. */
export type TDiagnosticResult = {
  new_skill_level: number;
  progress?: number | null;
  skill_level_recommendation: {
    level_name: string;
    recommendation: string;
    link?: { url: string; title: string } | null;
  };
};
