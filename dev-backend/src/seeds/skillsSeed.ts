/** The skill levels ladder, the skills with their diagnostics tests and each child's results. */

export interface TSeedSkillQuestion {
  id: number;
  text: string;
  answers: { id: number; text: string; points: number }[];
}

export interface TSeedSkill {
  id: number;
  name: string;
  title: string;
  minimal_age: number;
  sub_skills: { id: number; name: string }[];
  questions: TSeedSkillQuestion[];
  test_time_minutes: number;
}

export interface TSeedSkillState {
  profile: number;
  skill: number;
  level: number;
  summary_progress: number;
  is_pass: boolean;
  /** sub-skill ids whose reward waits to be harvested */
  on_hold: number[];
  history: { date: string; level: number }[];
}

export interface TSeedDiagnostic {
  id: number;
  profile: number;
  skill: number;
  answers: number[];
  score: number;
  level: number;
  applied: boolean;
}

export interface TSkillsSeed {
  levels: { id: number; level: number; name: string; points_to_reach: number }[];
  skills: TSeedSkill[];
  states: TSeedSkillState[];
  diagnostics: TSeedDiagnostic[];
  reminders: { action: string; recipient_id: number; from: number }[];
}

function question(id: number, text: string): TSeedSkillQuestion {
  return {
    id,
    text,
    answers: [
      { id: id * 10 + 1, text: 'Rarely', points: 0 },
      { id: id * 10 + 2, text: 'Sometimes', points: 1 },
      { id: id * 10 + 3, text: 'Often', points: 2 },
    ],
  };
}

export function createSkillsSeed(): TSkillsSeed {
  return {
    levels: [
      { id: 1, level: 1, name: 'Beginner', points_to_reach: 0 },
      { id: 2, level: 2, name: 'Explorer', points_to_reach: 3 },
      { id: 3, level: 3, name: 'Master', points_to_reach: 6 },
    ],
    skills: [
      {
        id: 1,
        name: 'responsibility',
        title: 'Responsibility',
        minimal_age: 4,
        sub_skills: [
          { id: 11, name: 'Keeps promises' },
          { id: 12, name: 'Tidies up' },
        ],
        questions: [question(101, 'Tidies up without a reminder'), question(102, 'Keeps what was promised')],
        test_time_minutes: 3,
      },
      {
        id: 2,
        name: 'health',
        title: 'Healthy habits',
        minimal_age: 3,
        sub_skills: [{ id: 21, name: 'Brushes teeth' }],
        questions: [question(201, 'Brushes teeth twice a day')],
        test_time_minutes: 2,
      },
      {
        id: 3,
        name: 'finance',
        title: 'Money sense',
        minimal_age: 10,
        sub_skills: [
          { id: 31, name: 'Saves' },
          { id: 32, name: 'Counts change' },
        ],
        questions: [question(301, 'Saves part of the pocket money')],
        test_time_minutes: 2,
      },
    ],
    states: [
      {
        profile: 3,
        skill: 1,
        level: 2,
        summary_progress: 40,
        is_pass: true,
        on_hold: [11],
        history: [
          { date: '2024-09-10', level: 1 },
          { date: '2024-10-02', level: 2 },
        ],
      },
    ],
    diagnostics: [],
    reminders: [],
  };
}
