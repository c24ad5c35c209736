/** Whether the server events session may start: on phones at once. */
export const useEventsSessionDue = (): boolean => true;
