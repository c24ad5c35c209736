import type { TRootState } from '../rootReducer';

export const selectUserProfile = (state: TRootState) => state.userProfile;

/** The signed-in profile's id; no value before a profile arrives. */
export const selectUserProfileId = (state: TRootState) => state.userProfile.id;

export const selectIsSignIn = (state: TRootState) => state.auth.isAuth;

/** The selected schedule day, a time value. */
export const selectDayScheduleFilter = (state: TRootState) => state.dayShedule.filterDay;

/** The adult's focused child's id; no value when no child is focused. */
export const selectFocusedChildId = (state: TRootState) => state.adult.focusedChild?.id;

export const selectIsNeedShowTasksWizard = (state: TRootState) => state.app.is_need_show_tasks_wizard;
