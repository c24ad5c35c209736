import type { PayloadAction } from '@reduxjs/toolkit';

import type { QZStoredSession } from '@/api/records/quizGame';
import { LOGOUT_SUCCESS } from '../../reducers/common/commonActions';
import { creteAppSlice } from '../creteAppSlice';

export type TCognivaState = {
  /** A start action is at work; the shadow preview shows its loader meanwhile. */
  isLoading: boolean;
  /** Share of the start queue done, 0 to 1 in two decimals: the previews' bars. */
  loadingProgress: number;
  /** The session of each battle game by game code; the shadow code holds test sessions too. */
  sessions: Record<string, QZStoredSession>;
};

export const cognivaInitialState: TCognivaState = { isLoading: false, loadingProgress: 0, sessions: {} };

/** The battle being played: its prepared session, and the start's loading flag and progress. */
export const cognivaSlice = creteAppSlice({
  name: 'cogniva',
  initialState: cognivaInitialState,
  reducers: {
    setLoadingProgress(state, action: PayloadAction<number>) {
      state.loadingProgress = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
      if (!action.payload) {
        state.loadingProgress = 0;
      }
    },
    setSession(state, action: PayloadAction<{ code: string; session: QZStoredSession }>) {
      state.sessions[action.payload.code] = action.payload.session;
    },
    resetSessions() {
      return cognivaInitialState;
    },
    useHint(state, action: PayloadAction<{ code: string }>) {
      const session = state.sessions[action.payload.code];
      if (session) {
        session.number_of_hints_used = (session.number_of_hints_used ?? 0) + 1;
        session.number_of_hints_available = Math.max(0, (session.number_of_hints_available ?? 0) - 1);
      }
    },
  },
  extraReducers: (builder) => {
    // A stored session and a set loading flag must not outlive the account that played them.
    builder.addCase(LOGOUT_SUCCESS, () => cognivaInitialState);
  },
  selectors: {
    loadingProgress: (state) => state.loadingProgress,
    isLoading: (state) => state.isLoading,
    sessions: (state) => state.sessions,
  },
});

// The hint operation is reached as `cognivaSlice.actions.useHint`: a bare `useHint` would read as a hook.
export const { setLoadingProgress, setLoading, setSession, resetSessions } = cognivaSlice.actions;
