import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { TRootState } from '@/store/rootReducer';

/** What the start-up steps act through: the store's dispatch and its current state. */
export type TStartupContext = {
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>;
  getState: () => TRootState;
};
