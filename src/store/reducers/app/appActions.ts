/*
 * Names the actions about app-wide flags and builds them. Each creator only wraps its argument as
 * the payload; nothing is checked or converted on the way, so the reducers store what the caller
 * passed. The types of the creators are reused by the app reducer to recover the payload type from
 * an unknown action.
 */
import { APP_UPDATE_STATE, appPlaceholderTypes } from '@/config/constants/appConstants/clientCodes';
import type { TAction, TServerRecord } from '../../types';

/**
 * `as const` keeps each value a literal type. Without it the `typeof` in the creators' return
 * types would widen to plain string.
 */
export const APP_ACTION_TYPES = {
  SET_IS_NEED_SHOW_TASK_WIZARD: 'SET_IS_NEED_SHOW_TASK_WIZARD',
  SET_IS_CHILD_TASK_WIZARD: 'SET_IS_CHILD_TASK_WIZARD',
  SET_IS_TRANSLATES_LOADING: 'SET_IS_TRANSLATES_LOADING',
  SET_LAUNCH_MODAL_STATUS: 'SET_LAUNCH_MODAL_STATUS',
  SET_APP_UPDATE_MODAL: 'SET_APP_UPDATE_MODAL',
  SET_CURRENT_SCREEN_NAME: 'SET_CURRENT_SCREEN_NAME',
  SET_IS_INFO_OPEN: 'SET_IS_INFO_OPEN',
  SET_PET_STATE_AND_PET_HEALTH: 'SET_PET_STATE_AND_PET_HEALTH',
} as const;

/**
 * Also exported one by one, so that a creator can use a name both as a value and, through
 * `typeof`, as a type.
 */
export const {
  SET_IS_NEED_SHOW_TASK_WIZARD,
  SET_IS_CHILD_TASK_WIZARD,
  SET_IS_TRANSLATES_LOADING,
  SET_LAUNCH_MODAL_STATUS,
  SET_APP_UPDATE_MODAL,
  SET_CURRENT_SCREEN_NAME,
  SET_IS_INFO_OPEN,
  SET_PET_STATE_AND_PET_HEALTH,
} = APP_ACTION_TYPES;

/**
 * The union of the values in `appPlaceholderTypes`, so an entry added there is accepted here
 * without a change.
 */
export type TAppPlaceholderType = (typeof appPlaceholderTypes)[keyof typeof appPlaceholderTypes];
export type TAppUpdateState = (typeof APP_UPDATE_STATE)[keyof typeof APP_UPDATE_STATE];

/** The pet-state reply (or a feeding reply) that the user profile reducer takes in. */
export type TPetStatePayload = TServerRecord & {
  /**
   * Each of these may be absent, so a reader has to handle a reply that carries none of them.
   */
  pet_health?: number;
  current_pet_health?: number;
  pet_state?: unknown;
  current_pet_state?: unknown;
};

export const setIsNeedShowTaskWizard = (payload: boolean): TAction<typeof SET_IS_NEED_SHOW_TASK_WIZARD, boolean> => ({
  type: SET_IS_NEED_SHOW_TASK_WIZARD,
  payload,
});

export const setIsChildTaskWizard = (payload: boolean): TAction<typeof SET_IS_CHILD_TASK_WIZARD, boolean> => ({
  type: SET_IS_CHILD_TASK_WIZARD,
  payload,
});

/**
 * Despite the name the payload is a language such as 'ru', not a flag; the app reducer uses it as
 * a key.
 */
export const setIsTranslatesLoading = (payload: string): TAction<typeof SET_IS_TRANSLATES_LOADING, string> => ({
  type: SET_IS_TRANSLATES_LOADING,
  payload,
});

/**
 * Calling it with no argument clears the status, since undefined is stored like any other value.
 */
export const setLaunchModalStatus = (
  payload?: TAppPlaceholderType | null,
): TAction<typeof SET_LAUNCH_MODAL_STATUS, TAppPlaceholderType | null | undefined> => ({
  type: SET_LAUNCH_MODAL_STATUS,
  payload,
});

export const setAppUpdateModal = (payload: TAppUpdateState): TAction<typeof SET_APP_UPDATE_MODAL, TAppUpdateState> => ({
  type: SET_APP_UPDATE_MODAL,
  payload,
});

/**
 * The type sent is SET_CURRENT_SCREEN_NAME, which does not follow from the name of the creator.
 */
export const setScreenName = (payload: string): TAction<typeof SET_CURRENT_SCREEN_NAME, string> => ({
  type: SET_CURRENT_SCREEN_NAME,
  payload,
});

/**
 * Takes a number rather than a boolean; the reducer keeps it as `is_child_skills_info_open`, which
 * starts at -1.
 */
export const setIsInfoOpen = (payload: number): TAction<typeof SET_IS_INFO_OPEN, number> => ({
  type: SET_IS_INFO_OPEN,
  payload,
});

/**
 * The app reducer has no case for this action and hands back its state untouched.
 */
export const setPetStateAndPetHealth = (
  payload: TPetStatePayload,
): TAction<typeof SET_PET_STATE_AND_PET_HEALTH, TPetStatePayload> => ({ type: SET_PET_STATE_AND_PET_HEALTH, payload });
