/** Stand-in until the todo screens exist: no todo is ever being saved. */
export function useTodoEditProcess(): [isSaving: boolean, isAnyRunning: boolean] {
  return [false, false];
}
