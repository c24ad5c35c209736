/** The tab bar's assistant button, for tests and journeys. */
export const SPARKWYN_WIDGET_TEST_ID = 'sparkwynWidget';
