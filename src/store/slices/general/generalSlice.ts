import type { PayloadAction } from '@reduxjs/toolkit';
import { endOfAsyncActions, startOfAsyncActions } from '../../utils/asyncActionMatchers';
import { creteAppSlice } from '../creteAppSlice';
import { isNeedHideAppActivity, isNeedShowAppActivity } from './activityMatchers';

export type TGeneralState = {
  /** Share of the start-up queue that has finished, 0 to 1. */
  loadingProgress: number;
  /** True while the start-up action runs. */
  isLoading: boolean;
  /** True while an account action or a quiz result is processed. */
  isPending: boolean;
};

export const APP_INIT_ACTION_TYPE = 'type/appInitAction';

export const generalInitialState: TGeneralState = {
  loadingProgress: 0,
  isLoading: false,
  isPending: false,
};

export const generalSlice = creteAppSlice({
  name: 'general',
  initialState: generalInitialState,
  reducers: {
    setLoadingProgress(state, action: PayloadAction<number>) {
      state.loadingProgress = action.payload;
    },
    setIsPending(state) {
      state.isPending = true;
    },
    resetProgressState() {
      return generalInitialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(startOfAsyncActions(APP_INIT_ACTION_TYPE), (state) => {
        state.isLoading = true;
      })
      .addMatcher(endOfAsyncActions(APP_INIT_ACTION_TYPE), (state) => {
        state.isLoading = false;
      })
      .addMatcher(isNeedShowAppActivity, (state) => {
        state.isPending = true;
      })
      .addMatcher(isNeedHideAppActivity, (state) => {
        state.isPending = false;
      });
  },
  selectors: {
    loadingProgress: (state) => state.loadingProgress,
    isLoading: (state) => state.isLoading,
    isPending: (state) => state.isPending,
  },
});

export const { setLoadingProgress, setIsPending, resetProgressState } = generalSlice.actions;
