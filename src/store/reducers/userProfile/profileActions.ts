import { createAsyncThunk } from '@reduxjs/toolkit';
import type { TAction, TProfile } from '../../types';

export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';

export const getProfileSuccess = (profile: TProfile): TAction<typeof GET_PROFILE_SUCCESS, { profile: TProfile }> => ({
  type: GET_PROFILE_SUCCESS,
  payload: { profile },
});

/**
 * Stand-in until the profile endpoints publish the profile to crash reporting, push tags and
 * analytics: it reports nothing yet.
 */
export const updateAnalyticsProfiles = createAsyncThunk('type/updateAnalyticsProfiles', async () => undefined);
