/** Stand-in until the adult main screen exists: there is no content to load. */
export function useAdultMainContent(_skip?: boolean): { isLoading: boolean } {
  return { isLoading: false };
}
