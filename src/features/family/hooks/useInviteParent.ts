/** Stand-in until the parents' invitation exists: inviting does nothing. */
export function useInviteParent(_from: string, _onClose?: () => void) {
  return {
    inviteParent: async (): Promise<void> => undefined,
    isLoading: false,
    error: undefined as string | undefined,
  };
}
