import { SPARKWYN_WIDGET_TEST_ID } from './sparkwynWidgetTestId';

/** The widget's and its sheet's controls, for tests and journeys. */
export const WIDGET_TEST_IDS = {
  BUTTON: SPARKWYN_WIDGET_TEST_ID,
  SHEET: 'sparkwynBetaSheet',
  JOIN: 'sparkwynJoinButton',
  SKIP: 'sparkwynSkipButton',
  GOOD: 'sparkwynGoodButton',
} as const;
