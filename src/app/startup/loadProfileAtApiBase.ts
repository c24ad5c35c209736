import { refreshLock } from '@/api/refreshLock';
import type { TProfile } from '@/api/records';
import { refreshTokenAction } from '@/api/auth/refreshTokenAction';
import { loadStartupProfile, ProfileLoadError } from './loadStartupProfile';
import type { TStartupContext } from './startupContext';

// What a base URL that is not (or no longer) the main API answers: no server, a page that is not
// the API's JSON, or a path it does not know.
const UNREACHED_STATUSES: unknown[] = ['FETCH_ERROR', 'PARSING_ERROR', 'TIMEOUT_ERROR', 404];

/**
 * The start-up's profile. When the main API cannot be reached at the stored base URL, the tokens
 * are renewed once, as the renewal's reply names the account's base URL, and the profile is asked
 * for there before the start-up gives up.
 */
export async function loadProfileAtApiBase(context: TStartupContext): Promise<TProfile> {
  try {
    return await loadStartupProfile(context);
  } catch (error) {
    if (!(error instanceof ProfileLoadError) || !UNREACHED_STATUSES.includes(error.status)) {
      throw error;
    }
    // A refused renewal fails here and has started the sign-out.
    await refreshLock.runExclusive(() => context.dispatch(refreshTokenAction()).unwrap());
    return loadStartupProfile(context);
  }
}
