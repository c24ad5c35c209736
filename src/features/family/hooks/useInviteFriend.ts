/** Stand-in until the friends' invitation exists: inviting does nothing. */
export function useInviteFriend() {
  return { inviteFriend: async (): Promise<void> => undefined, isLoading: false, isFetching: false };
}
