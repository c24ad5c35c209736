/*
 * Remembers which update notices have been seen, as a set of identifiers that only grows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { FLAGS_ACTION_TYPES, type TSetUpdatesModalViewedAction } from './flagsActions';

export type TFlagsState = { updatesModal: Record<string, true> };

export const flagsInitialState: TFlagsState = { updatesModal: {} };

export function flagsReducer(state: TFlagsState = flagsInitialState, action: UnknownAction): TFlagsState {
  switch (action.type) {
    case FLAGS_ACTION_TYPES.SET_UPDATES_MODAL_VIEWED_BY_CHILDREN: {
      const notice = (action as TSetUpdatesModalViewedAction).payload;
      // Returning the same state for a repeated notice avoids a new reference, so comparisons by
      // identity see no change.
      if (state.updatesModal[notice]) {
        return state;
      }
      return { ...state, updatesModal: { ...state.updatesModal, [notice]: true } };
    }
    default:
      return state;
  }
}
