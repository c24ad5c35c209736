/** The child's start screen (`main_screen` of the profile). */
export enum MainScreens {
  CAVE = 'cave',
  MINING = 'mining',
}

export enum RegistrationCohort {
  FirstCutContent = 'first_cut_content',
}

/** Keys of the profile's `seen_content` record. */
export enum SeenContentKeys {
  adult_main_banner_closed = 'adult_main_banner_closed',
  achievement_sheet_shown = 'achievement_sheet_shown',
}

/** Pet item types. */
export enum EDragonItemType {
  BODY = 'body',
  PET = 'funny_pets',
  BOW_TIE = 'bow_tie',
  HAT = 'hat',
  GLASS = 'glasses',
  MUSTACHE = 'mustache',
  PROFILE_CARD_BG = 'profile_card_background',
  PROFILE_CARD_BORDER = 'profile_card_border_color',
  PROFILE_CARD_BUTTON = 'profile_card_buttons_color',
}

/** What a pet item's treasury modification changes (`modifier_type`). */
export enum E_MODIFICATION_TYPE {
  INCOME_AMOUNT = 'treasury_passive_income_amount',
  INCOME_TIME = 'treasury_passive_income_time',
}

export enum ETaskFromDragonStatus {
  ACTIVE = 'active',
  COMPLETED = 'completed',
  ARCHIVED = 'archived',
}

/** The kind of a daily task's `payload`. */
export enum EDragonTaskPayloadType {
  SHEET = 'sheet',
  MODAL = 'modal',
}

export const TASK_WIZARD_STATUS = {
  NOT_COMPLETED: 'not_completed',
  COMPLETED: 'completed',
  APPLIED: 'applied',
  DONE: 'done',
} as const;

/** Language code to the name under which the server keeps its translations. */
export const LANGUAGE_COLLECTIONS = {
  en: 'english',
  ru: 'russian',
  es: 'spanish',
  pt: 'portuguese',
} as const;
