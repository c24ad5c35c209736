/*
 * Keeps the child an adult has in focus, the data loaded for that child and the visibility of the
 * switch-to-child modal. Child data arrives in parts, so it is merged field by field, while the
 * other two values are simply replaced. Changing the focused child leaves the stored child data as
 * it is. Sign-out puts back the initial state as a whole.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TFamilyMember } from '../../types';
import { hasValue } from '../../utils/hasValue';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import {
  ADULT_ACTION_TYPES,
  type setFocusedChild,
  type setFocusedChildData,
  type setSwitchToChildModal,
  type TFocusedChildData,
} from './adultActions';

export type TAdultState = {
  switchToChildModal: { visible: boolean };
  focusedChild: TFamilyMember | null | undefined;
  focusedChildData: TFocusedChildData;
};

export const adultInitialState: TAdultState = {
  switchToChildModal: { visible: false },
  focusedChild: undefined,
  focusedChildData: {
    balance: undefined,
    eventsOnCheck: undefined,
    eventsTasksForDate: undefined,
    targets: undefined,
  },
};

/**
 * Only these fields are copied from an update; a new field of the child data must be added here
 * too, or the merge ignores it.
 */
const FOCUSED_CHILD_DATA_FIELDS = ['balance', 'eventsOnCheck', 'eventsTasksForDate', 'targets'] as const;

/** Each field with a value replaces the stored one; a missing or empty (null) field keeps it. */
function mergeFocusedChildData(stored: TFocusedChildData, update: Partial<TFocusedChildData>): TFocusedChildData {
  // Copied first, because the stored object belongs to the previous state and must not be changed
  // in place.
  const merged = { ...stored };
  for (const field of FOCUSED_CHILD_DATA_FIELDS) {
    const value = update[field];
    if (hasValue(value)) {
      // The cast is needed because TypeScript cannot tie a field picked in a loop to the type of
      // its own value.
      (merged as Record<string, unknown>)[field] = value;
    }
  }
  return merged;
}

export function adultReducer(state: TAdultState = adultInitialState, action: UnknownAction): TAdultState {
  switch (action.type) {
    case ADULT_ACTION_TYPES.SET_SWITCH_TO_CHILD_MODAL:
      // Any payload is reduced to a strict boolean: 'yes' gives true, 0 and undefined give false.
      return {
        ...state,
        switchToChildModal: { visible: !!(action as ReturnType<typeof setSwitchToChildModal>).payload },
      };
    case ADULT_ACTION_TYPES.SET_FOCUSED_CHILD:
      return { ...state, focusedChild: (action as ReturnType<typeof setFocusedChild>).payload };
    case ADULT_ACTION_TYPES.SET_FOCUSED_CHILD_DATA:
      // A null or undefined payload is read as an empty update, so all the stored fields stay.
      return {
        ...state,
        focusedChildData: mergeFocusedChildData(
          state.focusedChildData,
          (action as ReturnType<typeof setFocusedChildData>).payload ?? {},
        ),
      };
    case LOGOUT_SUCCESS:
      return adultInitialState;
    default:
      return state;
  }
}
