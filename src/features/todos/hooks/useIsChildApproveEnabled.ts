/** Stand-in until the todo screens exist: nobody's todos are approved by themselves. */
export function useIsChildApproveEnabled(): { isApproveEnabled: boolean; childId: number | undefined } {
  return { isApproveEnabled: false, childId: undefined };
}
