/** The animated loader, for journeys that wait until a screen shows none. */
export const ACTIVITY_LOADER_TEST_ID = 'activityLoader';
