/*
 * Holds the tokens, the signed-in flag, the main API's base URL and the accounts saved for quick
 * switching. Storing an access token signs the user in and may move the base URL; the end of a
 * sign-out, successful or not, clears both tokens and the flag but leaves the accounts, the
 * address and the referrer code. The flag is a field of its own, so a reducer that drops a token
 * has to clear it explicitly.
 */
import { createSelector, type PayloadAction } from '@reduxjs/toolkit';
import { endOfAsyncActions } from '../../utils/asyncActionMatchers';
import { creteAppSlice } from '../creteAppSlice';
import type { TAuthState, TAuthToken, TLatestUser } from './authTypes';
import { AUTH_URL } from './authUrl';
import { defineTokenExpireDate } from './defineTokenExpireDate';
import { isApiBaseUrl } from './isHttpUrl';

/**
 * The stem of the sign-out's action types: `/pending`, `/fulfilled` and `/rejected` are added to
 * it.
 */
export const LOGOUT_ACTION_TYPE = 'type/logoutAction';

/**
 * Also what a field falls back to when its stored value is dropped as misshapen on restoring.
 */
export const authInitialState: TAuthState = {
  latestUsers: {},
  refreshToken: null,
  accessToken: null,
  baseURL: AUTH_URL,
  isAuth: false,
  referrerCode: null,
};

function storedAtTime(user: TLatestUser): number {
  // An account saved without a time counts as saved at the start of 1970.
  const time = user.stored_at ? Date.parse(user.stored_at) : 0;
  // An unreadable time parses to NaN, which would make the comparison below meaningless; as 0 it
  // sorts last, like a missing one.
  return Number.isNaN(time) ? 0 : time;
}

/**
 * `Object.values` makes a new array, so sorting it leaves the state alone. It is sorted again only
 * when `latestUsers` changes, not when a token does.
 */
const latestUsersNewestFirst = createSelector([(state: TAuthState) => state.latestUsers], (latestUsers) =>
  Object.values(latestUsers).sort((a, b) => storedAtTime(b) - storedAtTime(a)),
);

export const authSlice = creteAppSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    addLatestUser(state, action: PayloadAction<TLatestUser>) {
      // Keyed by profile id, so saving an account again replaces it whole and never adds a second
      // entry.
      state.latestUsers[action.payload.id] = action.payload;
    },
    removeLatestUserById(state, action: PayloadAction<number>) {
      delete state.latestUsers[action.payload];
    },
    clearLatestUsers(state) {
      state.latestUsers = {};
    },
    validateLatestUsers(state) {
      // `Object.entries` lists the accounts before the loop starts, so deleting one on the way
      // skips no other.
      for (const [id, user] of Object.entries(state.latestUsers)) {
        if (defineTokenExpireDate(user.refreshTokenToQuickLogIn).is_expired) {
          delete state.latestUsers[id];
        }
      }
    },
    // A null payload only empties the token: `isAuth` and the base URL keep their values.
    setAccessToken(state, action: PayloadAction<TAuthToken | null>) {
      const token = action.payload;
      state.accessToken = token;
      if (token) {
        state.isAuth = true;
        // The base URL decides where every main-API request (and its token) goes: only an
        // http(s) address with a host replaces it (https only in a release build).
        if (isApiBaseUrl(token.url)) {
          state.baseURL = token.url;
        }
      }
    },
    setRefreshToken(state, action: PayloadAction<TAuthToken | null>) {
      state.refreshToken = action.payload;
    },
    // Leaves `isAuth` untouched, unlike `resetTokens`, which clears both tokens and the flag
    // together.
    resetAccessToken(state) {
      state.accessToken = authInitialState.accessToken;
    },
    resetRefreshToken(state) {
      state.refreshToken = authInitialState.refreshToken;
    },
    setReferrerCode(state, action: PayloadAction<string>) {
      state.referrerCode = action.payload;
    },
    resetReferrerCode(state) {
      state.referrerCode = null;
    },
    resetTokens(state) {
      state.refreshToken = null;
      state.accessToken = null;
      state.isAuth = false;
    },
  },
  extraReducers: (builder) => {
    // Matches the fulfilled and the rejected action alike, so a failed request cannot leave the
    // device signed in.
    builder.addMatcher(endOfAsyncActions(LOGOUT_ACTION_TYPE), (state) => {
      state.refreshToken = null;
      state.accessToken = null;
      state.isAuth = false;
    });
  },
  selectors: {
    latestUsers: latestUsersNewestFirst,
    accessToken: (state) => state.accessToken,
    refreshToken: (state) => state.refreshToken,
    isAuth: (state) => state.isAuth,
    baseURL: (state) => state.baseURL,
    referrerCode: (state) => state.referrerCode,
  },
});

export const {
  addLatestUser,
  removeLatestUserById,
  clearLatestUsers,
  validateLatestUsers,
  setAccessToken,
  setRefreshToken,
  resetAccessToken,
  resetRefreshToken,
  setReferrerCode,
  resetReferrerCode,
  resetTokens,
} = authSlice.actions;

/** The whole auth state of a store state. */
export const selectAuth = authSlice.selectSlice;
