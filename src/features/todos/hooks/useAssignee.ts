/** Stand-in until the todo screens exist: nobody is assigned. */
export function useAssignee(): [id: number | undefined, isChild: boolean, record: undefined] {
  return [undefined, false, undefined];
}
