import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { downloadAnimationFile } from './downloadAnimationFile';

export type TAnimationFileState = { status: 'loading' | 'ready' | 'failed'; location?: string };

export type TAnimationCacheState = { files: Record<string, TAnimationFileState> };

const initialState: TAnimationCacheState = { files: {} };

/** Downloads one animation file by its address into the animation cache; resolves with its location. */
export const fetchAnimation = createAsyncThunk('animationCache/fetchAnimation', (url: string) =>
  downloadAnimationFile(url),
);

const animationCacheSlice = createSlice({
  name: 'animationCache',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAnimation.pending, (state, { meta }) => {
        state.files[meta.arg] = { status: 'loading' };
      })
      .addCase(fetchAnimation.fulfilled, (state, { meta, payload }) => {
        state.files[meta.arg] = { status: 'ready', location: payload };
      })
      .addCase(fetchAnimation.rejected, (state, { meta }) => {
        state.files[meta.arg] = { status: 'failed' };
      });
  },
});

/** The animation files of pets, kept apart from the app's store: they outlive a sign-out. */
export const cacheStore = configureStore({ reducer: animationCacheSlice.reducer });
