import { openExternalUrl } from '@/platform/linking';

/** Opens a sheet's link when it has one; a refusal, now or later, changes nothing on screen. */
export function openIgnoringOutcome(url: string | null | undefined): void {
  if (!url) {
    return;
  }
  try {
    openExternalUrl(url).catch(() => undefined);
  } catch {
    // a link the app never opens: the sheet stays as it is
  }
}
