export * from './actions';
export { authThunks } from './authThunks';
export { useLatestAuthUsers } from './signIn/useLatestAuthUsers';
