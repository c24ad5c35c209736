import { Hono } from 'hono';
import type { TBackendEnv } from '../app';

/** The translations hub. */
export const hubRoutes = new Hono<TBackendEnv>();
