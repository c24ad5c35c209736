/** Stand-in until the goal screens exist: there is no goal form to act for, so nothing is loading. */
export function useTarget() {
  return { isLoading: false, error: undefined as string | undefined };
}
