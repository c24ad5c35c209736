const noop = () => undefined;

/** Stand-in until the dragon challenges exist: there are never achievements to collect. */
export function useDragonChallengeCheck() {
  return { canOpenModal: false, closeModalHandler: noop, navigateToAchievementsTab: noop };
}
