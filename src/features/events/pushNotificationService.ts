/**
 * Stand-in until the push notification service exists: there is no push SDK to start or to log
 * in to yet, so starting it and registering the user's external id do nothing.
 */
export const pushNotificationService = {
  init(_fallbackToSettings: boolean = true): void {},
  setUserId(_id: string): void {},
};
