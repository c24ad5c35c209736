/**
 * Stand-in until the push notification service exists: there is no push SDK to log in to yet,
 * so registering the user's external id does nothing.
 */
export const pushNotificationService = {
  setUserId(_id: string): void {},
};
