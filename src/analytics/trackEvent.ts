import { AppMetricaService, FireBaseLogEvent, MixpanelService, type TEventParameters } from '@/platform/analytics';
import { currentRouteName } from './currentRouteName';
import type { TMetricsAction } from './metricsActions';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Reports one event as "<action>_<event>" to AppMetrica, Firebase and Mixpanel, in that order.
 * Each service is shielded from the others and the caller from all of them: analytics never
 * holds up or breaks a screen.
 */
export function trackEvent(action: TMetricsAction, event: string, parameters?: TEventParameters): void {
  const record: TEventParameters = {
    ...parameters,
    type: action,
    source_context: isEmpty(parameters?.source_context) ? currentRouteName() : parameters?.source_context,
  };
  const name = `${action}_${event}`;
  try {
    AppMetricaService.reportEvent(name, record);
  } catch {
    // that service loses this one event
  }
  try {
    FireBaseLogEvent(name, record).catch(() => undefined);
  } catch {
    // as above
  }
  try {
    MixpanelService.reportEvent(name, record);
  } catch {
    // as above
  }
}
