import type { Db } from './db';

/** What every route of the backend finds in its context: the database of this backend. */
export type TBackendEnv = { Variables: { db: Db } };
