import { metricsActions } from './metricsActions';
import { trackEvent } from './trackEvent';

/** Reports a screen view as "open_<screen><suffix>". */
export function trackScreen(screenName: string, suffix = ''): void {
  trackEvent(metricsActions.OPEN, `${screenName}${suffix}`, {});
}
