/** Stand-in until the coach-mark tour exists: there is no tour to start. */
export function useChildWalkthrough(_options: { isContentLoaded: boolean }): void {}
