import type { TRovingAxis } from './rovingStep';

/** A phone's screen reader moves between a group's items by its own gestures: the group needs no keys. */
export function useRovingFocus(_axis: TRovingAxis, _choosesOnMove = true): object {
  return {};
}
