import { openExternalUrl } from '@/platform/linking';

/**
 * Hands the recommendation's link to the system's opener (store, mail and phone links included);
 * a link that could run script or read local files is never opened, and a refusal is no error of
 * the screen's.
 */
export function openRecommendationLink(url: string): void {
  try {
    openExternalUrl(url).catch(() => undefined);
  } catch {
    // Refused at once: the link stays a text.
  }
}
