/*
 * Holds the flags and statuses that concern the app as a whole, such as the current screen, the
 * update state and the launch placeholder. Most actions overwrite one field with their payload,
 * while the languages with applied translations are gathered in a record that only grows. Every
 * case returns a new state, except where a language is already known or the action is not handled;
 * then the same object comes back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { APP_UPDATE_STATE, appPlaceholderTypes } from '@/config/constants/appConstants/clientCodes';
import {
  APP_ACTION_TYPES,
  type setAppUpdateModal,
  type setIsChildTaskWizard,
  type setIsInfoOpen,
  type setIsNeedShowTaskWizard,
  type setIsTranslatesLoading,
  type setLaunchModalStatus,
  type setScreenName,
  type TAppPlaceholderType,
  type TAppUpdateState,
} from './appActions';

export type TAppState = {
  is_need_show_tasks_wizard: boolean;
  is_child_tasks_wizard: boolean;
  /**
   * Null and undefined are both allowed, so code that reads it must treat either as no status.
   */
  launch_modal_status: TAppPlaceholderType | null | undefined;
  current_screen_name: string;
  app_update_modal: TAppUpdateState;
  /** Languages whose server translations were applied in this run. */
  is_translates_loading: Record<string, true>;
  /**
   * A number, not a yes or no, so a plain truth test would misread it: -1 is truthy and 0 is
   * falsy.
   */
  is_child_skills_info_open: number;
};

/**
 * The launch status begins at LOAD_DATA, so a placeholder is set from the first state until an
 * action replaces or clears it.
 */
export const appInitialState: TAppState = {
  is_need_show_tasks_wizard: false,
  is_child_tasks_wizard: false,
  launch_modal_status: appPlaceholderTypes.LOAD_DATA,
  current_screen_name: '',
  app_update_modal: APP_UPDATE_STATE.OK,
  is_translates_loading: {},
  is_child_skills_info_open: -1,
};

// The app flags outlive sign-out: this reducer does not follow LOGOUT_SUCCESS.
export function appReducer(state: TAppState = appInitialState, action: UnknownAction): TAppState {
  switch (action.type) {
    case APP_ACTION_TYPES.SET_IS_NEED_SHOW_TASK_WIZARD:
      return { ...state, is_need_show_tasks_wizard: (action as ReturnType<typeof setIsNeedShowTaskWizard>).payload };
    case APP_ACTION_TYPES.SET_IS_CHILD_TASK_WIZARD:
      return { ...state, is_child_tasks_wizard: (action as ReturnType<typeof setIsChildTaskWizard>).payload };
    case APP_ACTION_TYPES.SET_IS_TRANSLATES_LOADING: {
      const language = (action as ReturnType<typeof setIsTranslatesLoading>).payload;
      // Returning the same state for a repeated language avoids a needless change: with `{ ru:
      // true }` stored, a second 'ru' has no effect.
      if (state.is_translates_loading[language]) {
        return state;
      }
      // Both levels are copied, so earlier languages stay: `{ ru: true }` followed by 'en' gives
      // `{ ru: true, en: true }`.
      return { ...state, is_translates_loading: { ...state.is_translates_loading, [language]: true } };
    }
    case APP_ACTION_TYPES.SET_LAUNCH_MODAL_STATUS:
      // Stored as it comes, undefined included; there is no fallback to the initial status.
      return { ...state, launch_modal_status: (action as ReturnType<typeof setLaunchModalStatus>).payload };
    case APP_ACTION_TYPES.SET_APP_UPDATE_MODAL:
      return { ...state, app_update_modal: (action as ReturnType<typeof setAppUpdateModal>).payload };
    case APP_ACTION_TYPES.SET_CURRENT_SCREEN_NAME:
      return { ...state, current_screen_name: (action as ReturnType<typeof setScreenName>).payload };
    case APP_ACTION_TYPES.SET_IS_INFO_OPEN:
      return { ...state, is_child_skills_info_open: (action as ReturnType<typeof setIsInfoOpen>).payload };
    default:
      return state;
  }
}
