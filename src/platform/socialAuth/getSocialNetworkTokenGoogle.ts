/*
 * Asks the current provider client for a Google ID token and turns each failure into a toast or
 * silence. Callers get a token or undefined and need not catch sign-in errors.
 */
import { GOOGLE_AUTH_IDS } from '@/config/constants/env';
import { showToast } from '@/ui/services/toasts';
import { SocialSignInError } from './socialAuthTypes';
import { socialProviderClient } from './socialProviderClient';
import { SOCIAL_TOASTS } from './socialToasts';

/**
 * Picks the toast for a failed sign-in; null means show none. An error that is not a
 * SocialSignInError counts as "failed" and so gets the general text.
 */
function toastFor(error: unknown): string | null {
  const failure = error instanceof SocialSignInError ? error.failure : 'failed';
  switch (failure) {
    case 'cancelled':
      return null;
    case 'in_progress':
      return SOCIAL_TOASTS.GOOGLE_IN_PROGRESS;
    case 'play_services_not_available':
      return SOCIAL_TOASTS.GOOGLE_NO_PLAY_SERVICES;
    default:
      return SOCIAL_TOASTS.SOMETHING_WENT_WRONG;
  }
}

/** Google's ID token, or nothing when the user cancels or the sign-in fails. */
export async function getSocialNetworkTokenGoogle(): Promise<string | undefined> {
  try {
    const token = await socialProviderClient().google({
      webClientId: GOOGLE_AUTH_IDS.WEB_CLIENT_ID,
      iosClientId: GOOGLE_AUTH_IDS.IOS_CLIENT_ID,
    });
    // A null token is not an error: it becomes undefined with no toast.
    return token ?? undefined;
  } catch (error) {
    const message = toastFor(error);
    if (message) {
      showToast(message);
    }
    return undefined;
  }
}
