/** The action words; each starts an event name and is sent as the event's `type`. */
export const metricsActions = {
  CLICK: 'click',
  CLOSE: 'close',
  OPEN: 'open',
  SHOW: 'show',
  ERROR: 'error',
  SUCCESS: 'success',
  tmp: 'tmp',
} as const;

export type TMetricsAction = (typeof metricsActions)[keyof typeof metricsActions];
