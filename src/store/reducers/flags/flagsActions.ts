import type { TAction } from '../../types';

export const FLAGS_ACTION_TYPES = {
  SET_UPDATES_MODAL_VIEWED_BY_CHILDREN: 'SET_UPDATES_MODAL_VIEWED_BY_CHILDREN',
} as const;

export const { SET_UPDATES_MODAL_VIEWED_BY_CHILDREN } = FLAGS_ACTION_TYPES;

/** Sent with the identifier of an update notice that a child has seen. */
export type TSetUpdatesModalViewedAction = TAction<typeof SET_UPDATES_MODAL_VIEWED_BY_CHILDREN, string>;
