/** The two lists of shadow-battle subjects: playable now, or opening later. */
export enum EGameAvailability {
  current = 'current',
  upcoming = 'upcoming',
}
