import { createAsyncThunk } from '@reduxjs/toolkit';
import type { TRootState } from '@/store/rootReducer';

/** Asynchronous account actions, typed with the whole store state. */
export const createAuthAsyncThunk = createAsyncThunk.withTypes<{ state: TRootState }>();
