import { APP_INIT_ACTION_TYPE } from '@/store/slices/general/generalSlice';

/** Type strings of the start-up actions; the general slice follows the first by its text. */
export const STARTUP_ACTION_TYPES = {
  APP_INIT: APP_INIT_ACTION_TYPE,
  MIGRATE_LATEST_USERS: 'type/migrateLatestUsers',
  MIGRATE_TOKENS: 'type/migrateTokensAction',
  HANDLE_APPLICATION_INSTALL: 'type/handleApplicationInstall',
} as const;
