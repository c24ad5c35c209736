/** Store key of the main API client's request cache. */
export const API_REDUCER_PATH = 'bn_api';

/** Store key of the auth API client's request cache. */
export const API_AUTH_REDUCER_PATH = 'bn_auth_api';

/** Seconds that a cached result with no subscriber is kept. */
export enum KEEP_UNUSED_DATA {
  DEFAULT = 360,
}
