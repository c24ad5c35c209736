export { appInitAction, PROFILE_PROGRESS_SHARE, type TAppInitArgs } from './appInitAction';
export { handleApplicationInstallAction } from './handleApplicationInstallAction';
export { migrateTokensAction } from './migrateTokensAction';
export { STARTUP_ACTION_TYPES } from './startupActionTypes';
export { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';
export { PROFILE_POLL_MS } from './loadStartupProfile';
