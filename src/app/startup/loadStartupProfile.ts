import type { TProfile } from '@/api/records';
import { profileApi } from '@/api/endpoints/profileApi';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { delay } from '@/config/utils/delay';
import type { TStartupContext } from './startupContext';

/** How often the profile's cache entry is read while another request for it is still on its way. */
export const PROFILE_POLL_MS = 100;

export const PROFILE_LOAD_ERROR = 'Ошибка загрузки профиля';

type TProfileEntry = { data?: TProfile; error?: unknown; isLoading: boolean };

/** The failure of the profile step, with the request's status for the start-up to judge it by. */
export class ProfileLoadError extends Error {
  constructor(
    message: string,
    readonly status: unknown,
  ) {
    super(message);
    this.name = 'ProfileLoadError';
  }
}

function profileLoadError(error: unknown): ProfileLoadError {
  const payload = isPlainRecord(error) ? error.data : undefined;
  const status = isPlainRecord(error) ? error.status : undefined;
  if (payload === undefined || payload === null || payload === '') {
    return new ProfileLoadError(PROFILE_LOAD_ERROR, status);
  }
  return new ProfileLoadError(typeof payload === 'string' ? payload : JSON.stringify(payload), status);
}

/**
 * The signed-in user's profile, always fresh from the server. When a request for it is already
 * running, its cache entry is read every 100 ms until that request settles. The request stays
 * subscribed, so the profile stays cached and is refetched whenever its tags are invalidated.
 */
export async function loadStartupProfile({ dispatch, getState }: TStartupContext): Promise<TProfile> {
  let entry: TProfileEntry = await dispatch(
    profileApi.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
  );
  // An entry that went away meanwhile (caches emptied by a sign-out) ends the wait as a failure.
  while (!entry.data && !entry.error && entry.isLoading) {
    await delay(PROFILE_POLL_MS);
    entry = profileApi.endpoints.getProfile.select()(getState());
  }
  if (entry.data) {
    return entry.data;
  }
  throw profileLoadError(entry.error);
}
