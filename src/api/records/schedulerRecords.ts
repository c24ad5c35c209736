import type { EDragonTaskPayloadType, ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import type { EventTodoStatus } from './eventTodo';
import type { TImageDetail } from './imageDetail';

/** Week days from 0 (Monday) to 6 (Sunday). */
export type TWeekDayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A todo as the todo lists carry it. */
export type TTodo = {
  id: number;
  title?: string;
  description?: string;
  image_detail?: TImageDetail | null;
  /** "YYYY-MM-DD"; absent for a todo without a date */
  date?: string | null;
  week_days?: number[] | null;
  status?: EventTodoStatus | string;
  default_dragons?: number | string;
  crystals?: Record<string, number>;
  is_part_of_challenge?: boolean;
  is_todo?: boolean;
  [field: string]: unknown;
};

/** A todo of the library. */
export type TTodoTemplate = TTodo & {
  category?: string | null;
  is_custom?: boolean;
  is_selected?: boolean;
  order?: number | null;
  related_active_event_id?: number | null;
  age_min?: number | null;
  skills?: Record<string, number>;
};

export type TTodoCategory = { code: string; ordering?: number | null; [field: string]: unknown };

/** Counts of one day's todos. */
export type TTodoDayCounts = { total: number; approved: number; exact_day_complete: boolean };

/** Day ("YYYY-MM-DD") to the counts of its todos. */
export type TTodoDayProgress = Record<string, TTodoDayCounts>;

/** The grade fields of the grade cost chosen for an assessment. */
export type TGradeFields = { grade_cost_name?: string; grade_name?: string; grading_system?: string };

/** A grade of one occurrence of a calendar event. */
export type TAssessment = {
  id: number;
  assessment_type?: number;
  assignee?: number;
  event?: number;
  event_date?: string;
  comment?: string;
  max_dragons?: number;
  earned_dragons?: number;
  grade?: unknown;
  grade_fields?: TGradeFields | null;
  status?: number;
  is_new_version?: boolean;
  [field: string]: unknown;
};

/** A calendar event. */
export type TScheduleEvent = {
  id: number;
  title?: string;
  description?: string;
  location?: string;
  address?: string;
  start_date?: string;
  end_date?: string | null;
  /** "HH:mm" when sent, "HH:mm:ss" when received */
  start_time?: string;
  end_time?: string;
  periodic_type?: number;
  week_days?: number[];
  planning_type?: number;
  assignees?: number[];
  creator?: number;
  trend?: number | null;
  child_self_assessment_enabled?: boolean;
  default_assessment_type?: number;
  is_result_required?: boolean;
  assessments?: TAssessment[];
  [field: string]: unknown;
};

/** The fields of a calendar event that the event form sends. */
export type TScheduleEventInput = {
  assignees: number[];
  creator?: number;
  title: string;
  planning_type: number;
  description?: string;
  location?: string;
  child_self_assessment_enabled?: boolean;
  /** "YYYY-MM-DD" */
  start_date: string;
  end_date?: string | null;
  /** "HH:mm" */
  start_time?: string;
  end_time?: string;
  trend?: number | null;
  periodic_type?: number;
  week_days?: number[];
  default_assessment_type?: number;
  is_result_required?: boolean;
};

/** An entry of the on-check list: a todo (marked `is_todo`) or a calendar event. */
export type TOnCheckItem = (TTodo & { is_todo: true }) | (TScheduleEvent & { is_todo?: false });

export type TEventCategory = { id: number; name: string };

/** The family's price list for one grading system: grade name to coins. */
export type TGradeCost = {
  id: number;
  name?: string;
  grading_system?: string;
  costs?: Record<string, number>;
  [field: string]: unknown;
};

/** The content of a dragon task's own sheet. */
export type TDragonTaskPayload = {
  type?: EDragonTaskPayloadType | string;
  image?: string | null;
  title?: string | null;
  text?: string | null;
  footer?: string | null;
  link?: { url?: string | null; title?: string | null } | null;
};

/** A task that the dragon gives the child or the adult. */
export type TDragonTask = {
  id: number;
  type?: string;
  description?: string;
  /** `image` is the task's icon */
  image?: { image?: string | null; thumbnail?: string | null } | null;
  xp?: number;
  status?: ETaskFromDragonStatus | string;
  is_reward_claimed?: boolean;
  crystals_reward?: { code: string; amount: number; image?: string | null }[];
  is_progress_task?: boolean;
  x_value?: number | null;
  progress?: number | null;
  navigate_screen_props?: unknown;
  /** the task's own sheet or dialog */
  payload?: TDragonTaskPayload | null;
  /** the link sheet's content, for a task that sends the user to `link` */
  modal_image?: string | null;
  modal_title?: string | null;
  modal_text?: string | null;
  modal_button_text?: string | null;
  link?: string | null;
  [field: string]: unknown;
};
