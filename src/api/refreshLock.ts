import { Mutex } from 'async-mutex';

/** Held while one main-API request renews the tokens; the other main-API requests wait for it. */
export const refreshLock = new Mutex();
