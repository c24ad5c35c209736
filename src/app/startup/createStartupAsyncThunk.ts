import { createAsyncThunk } from '@reduxjs/toolkit';
import type { TRootState } from '@/store/rootReducer';

/** Asynchronous start-up actions, typed with the whole store state. */
export const createStartupAsyncThunk = createAsyncThunk.withTypes<{ state: TRootState }>();
