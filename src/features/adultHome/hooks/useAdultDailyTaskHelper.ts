const notYet = () => Promise.reject(new Error('The daily tasks are not in the app yet'));

/** Stand-in until the adult main screen's daily tasks exist: each operation fails with a message. */
export function useAdultDailyTaskHelper() {
  return {
    familyMembers: undefined,
    getTargetForConfirmation: notYet,
    getChallenges: notYet,
    getUnfinishedTaskWizardChildId: notYet,
  };
}
