import { createAsyncThunk } from '@reduxjs/toolkit';

import type { TRootState } from '@/store/rootReducer';

/** The quiz actions' factory: the type is "type/<name>", the state the app's. */
export const createQuizAsyncThunk = createAsyncThunk.withTypes<{ state: TRootState }>();
