/** Stand-in until the todo screens exist: no todo action is ever running. */
export function useTodoItemProcess(_itemId?: number): [isThisRunning: boolean, isAnyRunning: boolean] {
  return [false, false];
}
