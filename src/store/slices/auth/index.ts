export * from './authSlice';
export { persistedAuthReducer, AUTH_PERSISTED_FIELDS } from './authPersist';
export type { TAuthState, TAuthToken, TLatestUser } from './authTypes';
export { AUTH_URL, authUrlFor } from './authUrl';
export { defineTokenExpireDate } from './defineTokenExpireDate';
export type { TTokenExpiry } from './defineTokenExpireDate';
export { generateUrlWithIds } from './generateUrlWithIds';
