/*
 * Defines the action types and creators for the child an adult has in focus and for the modal that
 * switches to a child. The creators only wrap their payload in a typed action; they load and check
 * nothing.
 */
import type { TAction, TChildBalance, TFamilyMember, TServerRecord } from '../../types';

/**
 * `as const` keeps each value a literal type, which `TAction<typeof ...>` needs to tell the
 * actions apart.
 */
export const ADULT_ACTION_TYPES = {
  SET_SWITCH_TO_CHILD_MODAL: 'SET_SWITCH_TO_CHILD_MODAL',
  SET_FOCUSED_CHILD: 'SET_FOCUSED_CHILD',
  SET_FOCUSED_CHILD_DATA: 'SET_FOCUSED_CHILD_DATA',
} as const;

export const { SET_SWITCH_TO_CHILD_MODAL, SET_FOCUSED_CHILD, SET_FOCUSED_CHILD_DATA } = ADULT_ACTION_TYPES;

/** Data loaded for the focused child; each field arrives from its own request. */
export type TFocusedChildData = {
  balance: TChildBalance | null | undefined;
  eventsOnCheck: unknown[] | null | undefined;
  eventsTasksForDate: unknown[] | null | undefined;
  targets: TServerRecord[] | null | undefined;
};

export const setSwitchToChildModal = (payload?: unknown): TAction<typeof SET_SWITCH_TO_CHILD_MODAL, unknown> => ({
  type: SET_SWITCH_TO_CHILD_MODAL,
  payload,
});

export const setFocusedChild = (
  payload: TFamilyMember | null | undefined,
): TAction<typeof SET_FOCUSED_CHILD, TFamilyMember | null | undefined> => ({ type: SET_FOCUSED_CHILD, payload });

/**
 * `Partial` lets each request send just the field it loaded, such as `{ balance }`, without naming
 * the other three.
 */
export const setFocusedChildData = (
  payload: Partial<TFocusedChildData>,
): TAction<typeof SET_FOCUSED_CHILD_DATA, Partial<TFocusedChildData>> => ({ type: SET_FOCUSED_CHILD_DATA, payload });
