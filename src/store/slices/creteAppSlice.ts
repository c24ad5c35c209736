import { asyncThunkCreator, buildCreateSlice } from '@reduxjs/toolkit';

/**
 * The app's slice factory: a slice keyed in the store by its name, one action creator per reducer,
 * selectors over the whole store state, and asynchronous reducers when a slice needs them.
 */
export const creteAppSlice = buildCreateSlice({ creators: { asyncThunk: asyncThunkCreator } });
