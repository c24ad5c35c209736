import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { openExternalUrl } from '@/platform/linking';

const LINK_EVENT = `${events.ADULT_AD_BANNER}_link`;

/**
 * Opens the home ad's link outside the app and reports it. A refusal at once (the opener's, or a
 * link the app never opens) is reported as an error; a failure the opener reports later is not.
 */
export function openLink(url: string): void {
  try {
    trackEvent('open', LINK_EVENT);
    openExternalUrl(url).catch(() => undefined);
  } catch {
    trackEvent('error', LINK_EVENT);
  }
}
