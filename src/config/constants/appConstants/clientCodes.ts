/** States of an assessment card in the schedule. */
export const ASSESSMENT_CARD_STATES = {
  CREATED: 'CREATED',
  DONE: 'DONE',
  DONE_WITH_ASSESSMENT: 'DONE_WITH_ASSESSMENT',
  CHECKED: 'CHECKED',
} as const;

/** Form modes passed as screen parameters. */
export const FORM_MODES = {
  NEW: 'new',
  EDIT: 'edit',
} as const;

/** The launch overlay status; only LOAD_DATA and SERVER_ERROR are ever set. */
export const appPlaceholderTypes = {
  LOAD_DATA: 'load_data',
  SERVER_ERROR: 'server_error',
  NETWORK_ERROR: 'network_error',
  TECHNICAL_WORKS: 'technical_works',
} as const;

export const APP_UPDATE_STATE = {
  OK: 'OK',
  FORCE_UPDATE: 'app_update_force',
  SOFT_UPDATE: 'app_update_soft',
} as const;

/** Sections of a child's earn-treasures tab, which links can open by code. */
export const earnTreasuresSectionsCodes = {
  MY_DAY: 'my_day',
  TODOS_FROM_PARENTS: 'todos_from_parents',
  FRIEND_QUEST: 'friend_quest',
  TASKS_FROM_DRAGON: 'tasks_from_dragon',
  EARNING_CRYSTALS: 'earning_crystals',
  SCHEDULE: 'schedule',
} as const;

/** Where an invitation of another adult was started. */
export const INVITE_USER_TO_FAMILY_TYPE = {
  INVITE_ADULT_COMMON: 'invite_adult_common',
  INVITE_ADULT_FROM_TARGET_SCREEN: 'invite_adult_from_target_screen',
  INVITE_ADULT_FROM_TARGET_SHORT_CARD: 'invite_adult_from_target_short_card',
  INVITE_ADULT_FROM_TODO_LIST_SCREEN: 'invite_adult_from_todo_list_screen',
  INVITE_ADULT_FROM_SCHEDULER_LIST_SCREEN: 'invite_adult_from_scheduler_list_screen',
  INVITE_ADULT_FROM_TODAY_SCHEDULE_SCREEN: 'invite_adult_from_today_schedule_screen',
  INVITE_ADULT_FROM_MAIN_CHILD_SCREEN: 'invite_adult_from_main_child_screen',
  INVITE_ADULT_FROM_FAMILY_SCREEN: 'invite_adult_from_family_screen',
  INVITE_ADULT_FROM_FAMILY_SCREEN_NEW: 'invite_adult_from_family_screen_new',
  INVITE_ADULT_FROM_TODO_EDIT_FORM_SCREEN: 'invite_adult_from_todo_edit_form_screen',
  INVITE_ADULT_FROM_TASK_FROM_SYSTEM_IN_ONBOARDING: 'invite_adult_from_task_from_system_in_onboarding',
  INVITE_ADULT_FROM_TASK_WIZARD_SCREEN: 'invite_adult_from_task_wizard_screen',
} as const;

/** The kind of a shared invitation, as reported to analytics. */
export const INVITE_CODE_TYPE = {
  CHILD_TO_CHILD_FRIEND: 'child_to_child_friend',
  CHILD_TO_ADULT_FAMILY: 'child_to_adult_family',
  ADULT_TO_ADULT_FAMILY: 'adult_to_adult_family',
} as const;
